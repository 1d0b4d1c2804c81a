import { MONEY_TEXTS, typedFormOf } from '@test/moneyTexts';
import type { MoneyTextReading } from '@test/moneyTexts';
import { moneyValue, readFigure, readMoney } from './money';
import type { MoneyReading } from './money';

/** A reading in the table's terms. */
function inTableTerms(read: MoneyReading): MoneyTextReading {
  if (read.kind === 'amount') return read.value;
  if (read.kind === 'ambiguous') return { ambiguous: [read.asDecimal.value, read.asThousands.value] };
  return null;
}

describe('the money reader', () => {
  test.each(MONEY_TEXTS)('%j reads as %j, written by the site or typed', (text, reads) => {
    expect(inTableTerms(readMoney(text))).toEqual(reads);
    expect(inTableTerms(readMoney(`<span class="amount">${text.replace(/\u00a0/g, '&nbsp;').replace(/\u2212/g, '&minus;')}</span>`))).toEqual(reads);
    expect(inTableTerms(readFigure(typedFormOf(text)))).toEqual(reads);
    expect(moneyValue(text)).toBe(typeof reads === 'number' ? reads : null);
  });

  test.each<[unknown, MoneyTextReading]>([
    // the shop's own forms, markup and entities
    ['<span class="amount">&#36;1,299.00</span>', 1299],
    ['<bdi><span>&euro;</span>12,345,678.25</bdi>', 12345678.25],
    ['&lt;b&gt;3&lt;/b&gt;', 3],
    ['  42.5 kg', 42.5],
    ['1\u202f299,50 CHF', 1299.5],
    ["CHF 1'299.50", 1299.5],
    ['1 299,000 Kč', 1299],
    ['1234.567', 1234.567],
    ['1.299.000', 1299000],
    ['$10.00 – $12.00', 10],
    // signs as the shop writes them, and hyphens that are none
    ['<bdi>-<span class="woocommerce-Price-currencySymbol">&#36;</span>2.00</bdi>', -2],
    ['&minus;3,00&nbsp;<span>€</span>', -3],
    ['USD -3.00', -3],
    ['(3,00 €)', -3],
    ['T-shirt 5.00', 5],
    ['Save 5-10%', 5],
    ['(was 5.00)', 5],
    ['-0.00', 0],
    // tags between words and figures keep them apart; a block break parts figures
    ['<b>Total</b>12.50', 12.5],
    ['12.50<span>items</span>', 12.5],
    ['7<br>12.50', 7],
    ['<td>1</td><td>299.00</td>', 1],
    // another notation, however it goes on
    ['2.5E-4', null],
    ['0b101', null],
    ['1_000', null],
    ['\u0661\u0662', null],
    ['1\u0662', null],
    ["1'000.000 000", null],
    [19.99, 19.99],
    [Number.NaN, null],
    ['<span></span>', null],
    [null, null],
    [{ price: 3 }, null],
  ])('%j reads as %j', (value, reads) => {
    expect(inTableTerms(readMoney(value))).toEqual(reads);
  });

  test.each([
    ['1.000', { asDecimal: { value: 1, plain: '1.000' }, asThousands: { value: 1000, plain: '1000' } }],
    ['0,500', { value: 0.5, plain: '0.500' }],
    ['1 000,50', { value: 1000.5, plain: '1000.50' }],
  ])('%j is written plainly for the site', (text, read) => {
    expect(readFigure(text)).toMatchObject(read);
  });

  test.each<[string, MoneyTextReading]>([
    ['-5', -5],
    ['\u2212 1 299,50', -1299.5],
    ['(0,50)', -0.5],
    ['-0', 0],
  ])('a typed %j reads with its sign as %j', (text, reads) => {
    expect(inTableTerms(readFigure(text))).toEqual(reads);
  });

  test.each(['--5', '-(5)', '(5', '5-', '+5', '€ 10', '10.12.5', '1,2,3', '1.234.56', '0.500.000', '1,299.00.5', ' ', '1  000'])('a typed %j that is no plain number reads as none', (text) => {
    expect(readFigure(text).kind).toBe('none');
  });
});
