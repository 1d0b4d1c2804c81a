/*
 * Pins the contents of the Tachyons and Tailwind class tables and the way names are looked up in
 * them. Sample rows fix the values, lists of absent names fix the gaps, and the last test ties the
 * tables to the class names in use. Some names exist in both tables with different meanings, so a
 * row holds only for its own table.
 */
import { getTachyonsStyle, tachyonsPalette, tachyonsStyles } from './tachyonsStyles';
import { getTailwindStyle, tailwindPalette, tailwindStyles } from './tailwindStyles';

describe('class tables', () => {
  // Adding or removing an entry fails here even if no sample row covers it, so the counts have to
  // change together with the tables.
  it('hold exactly the two vocabularies', () => {
    expect(Object.keys(tachyonsStyles)).toHaveLength(508);
    expect(Object.keys(tailwindStyles)).toHaveLength(608);
    expect(Object.keys(tachyonsPalette)).toHaveLength(36);
    expect(Object.keys(tailwindPalette)).toHaveLength(73);
  });

  it('look names up whole, a list slot by slot', () => {
    expect(getTachyonsStyle('mb0')).toEqual({ marginBottom: 0 });
    // `toBe` asks for the very object from the table, not a copy. Callers share it, so changing a
    // result would change the class for everyone.
    expect(getTachyonsStyle('mb0')).toBe(tachyonsStyles.mb0);
    expect(getTachyonsStyle(['mb0', 'noSuchClass'])).toEqual([{ marginBottom: 0 }, undefined]);
    // Blanks do not separate names.
    expect(getTachyonsStyle('mb0 pa2')).toBeUndefined();
    // An empty list gives an empty list, not undefined as a single unknown name does.
    expect(getTailwindStyle([])).toEqual([]);
    // A missing name leaves an empty slot, so each result stays at the index of its name.
    expect(getTailwindStyle(['text-sm', 'nope', 'flex-1'])).toEqual([{ fontSize: 14 }, undefined, { flex: 1 }]);
    // Names of the object prototype are not classes.
    expect(getTachyonsStyle('constructor')).toBeUndefined();
    // The check for own names has to hold for each entry of a list too, not only for a single
    // name.
    expect(getTailwindStyle(['toString'])).toEqual([undefined]);
  });

  // The digits in colour and opacity names are read as decimals: `90` is .9, `05` is .05 and
  // `0125` is .0125. Similar names can set unrelated properties: `br0` is a right border width,
  // `br1` a radius. `empty` is a real class with no properties, unlike a missing name, which gives
  // undefined.
  it.each([
    ['br0', { borderRightWidth: 0 }],
    ['br1', { borderRadius: 2 }],
    ['brTop', { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }],
    ['bBlack0125', { borderColor: 'rgba( 0, 0, 0, .0125 )' }],
    ['bWhite025', { borderColor: 'rgba( 255, 255, 255, .025 )' }],
    ['black90', { color: 'rgba( 0, 0, 0, .9 )' }],
    ['bgBlack05', { backgroundColor: 'rgba( 0, 0, 0, .05 )' }],
    ['white10', { color: 'rgba( 255, 255, 255, .1 )' }],
    ['na2', { margin: -8 }],
    ['ph3', { paddingHorizontal: 16 }],
    ['f6', { fontSize: 14 }],
    ['w33', { width: '33%' }],
    ['flex', { flex: 1 }],
    ['flex3', { flex: 0.3 }],
    ['noFlex', { flex: -1 }],
    ['flexAuto', { minWidth: 0 }],
    ['absoluteFill', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['ba', { borderStyle: 'solid', borderWidth: 1 }],
    ['lhCopy', { lineHeight: 1.5 }],
    ['o025', { opacity: 0.025 }],
    ['zMax', { zIndex: 2147483647 }],
    ['cover', { resizeMode: 'cover' }],
    ['bgNearBlack', { backgroundColor: '#111' }],
    ['washedRed', { color: '#ffdfdf' }],
    ['b', { fontWeight: 'bold' }],
    ['fw6', { fontWeight: '600' }],
    ['empty', {}],
  ])('Tachyons %s', (name, style) => {
    expect(tachyonsStyles[name]).toEqual(style);
  });

  // The gaps differ by family: `bBlack0125` exists as a border colour, but the text and background
  // families have no such step.
  it.each(['bgBlack0125', 'black0125', 'black025', 'bgWhite05', 'white05', 'br5', 'nv1', 'pa8', 'z6'])(
    'Tachyons has no %s',
    (name) => {
      expect(getTachyonsStyle(name)).toBeUndefined();
    },
  );

  // The spacing rows count in steps of 4: `py-3` is 12 and `pb-8` is 32. The `z` rows do the same,
  // so `z-1` is 4 and `z-5` is 20. `flex` only sets the display here, while the Tachyons class of
  // that name sets `flex: 1`.
  it.each([
    ['-m-0', { marginTop: 0, marginBottom: 0, marginRight: 0, marginLeft: 0 }],
    ['m-auto', { marginTop: 'auto', marginBottom: 'auto', marginRight: 'auto', marginLeft: 'auto' }],
    ['-mx-px', { marginLeft: -1, marginRight: -1 }],
    ['py-3', { paddingTop: 12, paddingBottom: 12 }],
    ['pb-8', { paddingBottom: 32 }],
    ['w-1/3', { width: '33.33333%' }],
    ['w-64', { width: 256 }],
    ['h-px', { height: 1 }],
    ['z-1', { zIndex: 4 }],
    ['z-5', { zIndex: 20 }],
    ['leading-normal', { lineHeight: 1.5 }],
    ['text-xs', { fontSize: 12 }],
    ['text-red-darkest', { color: '#3b0d0c' }],
    ['bg-black', { backgroundColor: '#22292f' }],
    ['border-transparent', { borderColor: 'transparent' }],
    ['rounded-t', { borderTopLeftRadius: 4, borderTopRightRadius: 4 }],
    ['rounded-bl-lg', { borderBottomLeftRadius: 8 }],
    ['border-l-8', { borderLeftWidth: 8 }],
    ['flex', { display: 'flex' }],
    ['hidden', { display: 'none' }],
    ['pin-none', { top: 'auto', right: 'auto', bottom: 'auto', left: 'auto' }],
    ['pin-y', { top: 0, bottom: 0 }],
    ['tracking-tight', { letterSpacing: -0.8 }],
    ['font-black', { fontWeight: '900' }],
    ['max-w-2xl', { maxWidth: 1120 }],
    ['content-between', { alignContent: 'space-between' }],
  ])('Tailwind %s', (name, style) => {
    expect(tailwindStyles[name]).toEqual(style);
  });

  // The scales have holes, so a name cannot be worked out from its neighbours: `w-64` exists but
  // `w-5` does not, and `m-auto` has no padding counterpart.
  it.each(['z-0', 'z-10', 'w-5', '-m-auto', 'p-auto', 'bg-gray', 'flex-grow'])('Tailwind has no %s', (name) => {
    expect(getTailwindStyle(name)).toBeUndefined();
  });

  // A class missing from a table is dropped without an error when drawing, so a removed entry
  // would show only as a lost style. These lists are kept by hand: a newly used class has to be
  // added to be covered.
  it('hold every class the kit and the blog screens draw with', () => {
    const tachyonsUsed =
      'absolute absoluteFill bgTransparent bottom1 br2 br3 brPill empty f6 flex flexColumn flexColumnReverse flexNowrap flexRow flexRowReverse flexWrap flexWrapReverse h2 itemsBaseline itemsCenter itemsEnd itemsStart itemsStretch justifyAround justifyBetween justifyCenter justifyEnd justifyEvenly justifyStart left0 mb0 mb1 mb2 mb3 ml1 ml2 mr1 mr2 mt1 mt2 mt3 na1 na2 nl2 nr2 nt2 nt3 o80 overflowHidden pa1 pa2 pa3 pb1 pb2 pb3 ph1 ph2 ph3 pl2 pr2 pv1 pv2 pv4 relative right0 right1 tc top0 w100 w2 w40 w60 w80 z1 z2 z5';
    // Comparing the names left over with an empty list makes a failure print exactly which classes
    // are missing.
    expect(tachyonsUsed.split(' ').filter((name) => !(name in tachyonsStyles))).toEqual([]);
    expect(['flex-1', 'flex-wrap', 'pb-8', 'pt-8', 'text-sm', 'text-xs'].filter((name) => !(name in tailwindStyles))).toEqual([]);
  });
});
