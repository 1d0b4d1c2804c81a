/*
 * Draws a coupon card from one record and wires three buttons to platform services. Text fields
 * pass through string conversion and HTML-entity decoding on their way to the screen, while the
 * code is only turned into a string, so the text shown is exactly what share and copy hand over.
 * Printing takes another path: the whole record goes to the page builder. Translations supply the
 * labels, each with an English fallback.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { decode } from 'html-entities';
import { showAlert } from '@/platform/alert';
import { printHtml } from '@/platform/print';
import { shareText } from '@/platform/share';
import { colorDark1, colorPrimary as defaultColorPrimary } from '@/tavrin-elements/colors';
import { errorText } from '@/lib/errorText';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { Toast } from '@/tavrin-elements/Toast';
import type { ToastHandle } from '@/tavrin-elements/Toast';
import { ButtonSocial } from './ButtonSocial';
import { CountDown } from './CountDown';
import { couponPrintPage } from './couponPrintPage';
import type { CouponRecord } from './couponPrintPage';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { textReader } from '@/lib/textReader';

export type { CouponRecord } from './couponPrintPage';

export type ListingCouponProps = {
  /**
   * The record reaches the print page unchanged; the conversions made for the screen don't alter
   * it.
   */
  data: CouponRecord;
  translations: Record<string, unknown>;
  colorPrimary?: string;
};

/**
 * Milliseconds the copied notice is asked to stay up, so 3000 is three seconds.
 */
const COPIED_MS = 3000;

// A listing's coupon: image, title, highlight, code, expiry, and buttons to
// print, share and copy it.
export function ListingCoupon({ data, translations, colorPrimary = defaultColorPrimary }: ListingCouponProps) {
  const t = textReader(translations);
  const toast = useRef<ToastHandle>(null);
  const expiry = data.expiry_date;
  // A numeric expiry is taken as Unix seconds and multiplied by 1000 for the countdown: 1700000000
  // becomes 1700000000000. Any other value is passed on as it stands, under the expiry-date label.
  // A zero, empty or absent expiry hides the whole line.
  const isStamp = typeof expiry === 'number';
  // A numeric code such as 2024 becomes "2024", and null or undefined becomes an empty string, so
  // the clipboard and the share call get a string in every case.
  const code = typeof data.code === 'string' ? data.code : String(data.code ?? '');

  const print = () => {
    // A print failure only reaches the console, unlike a share failure, which is shown to the user
    // in an alert.
    printHtml(couponPrintPage(data)).catch((error: unknown) => console.log('ListingCoupon: printing failed', errorText(error)));
  };
  const share = () => {
    shareText(code).catch((error: unknown) => showAlert(errorText(error)));
  };
  const copy = () => {
    void (async () => {
      // The write is awaited first, so the notice appears only once the text is on the clipboard.
      // The optional call covers a toast that is no longer mounted by then.
      await Clipboard.setStringAsync(code);
      await toast.current?.show(t.decoded('copied', 'Copied'), COPIED_MS);
    })();
  };

  return (
    <View style={styles.box} testID="ListingCoupon">
      <View style={styles.image}>
        <ImageCover src={data.popup_image || ''} width="100%" />
      </View>
      <Text style={styles.title}>{decode(String(data.title ?? ''))}</Text>
      <Text style={[styles.highlight, { color: colorPrimary }]}>{decode(String(data.highlight ?? ''))}</Text>
      <View style={[styles.codeBox, { borderColor: colorPrimary }]}>
        <Text style={[styles.code, { color: colorPrimary }]} testID="ListingCoupon.code">
          {code}
        </Text>
      </View>
      {expiry ? (
        <Text style={[styles.expiry, { color: colorPrimary }]} testID="ListingCoupon.expiry">
          {isStamp ? t.decoded('couponEndsIn', 'Coupon Ends in') : t.decoded('expiryDate', 'Expiry Date')}{' '}
          <CountDown time={isStamp ? expiry * 1000 : expiry} />
        </Text>
      ) : null}
      <View style={styles.footer}>
        {[
          { icon: 'fa-print', name: t.decoded('print', 'Print'), onPress: print, testID: 'ListingCoupon.print' },
          { icon: 'fa-share-alt', name: t.decoded('share', 'Share'), onPress: share, testID: 'ListingCoupon.share' },
          { icon: 'fa-copy', name: t.decoded('copy', 'Copy'), onPress: copy, testID: 'ListingCoupon.copy' },
        ].map((button) => (
          <ButtonSocial
            key={button.icon}
            nameIcon={button.icon}
            borderRadius={50}
            backgroundColor={colorPrimary}
            onPress={button.onPress}
            accessibilityLabel={button.name}
            testID={button.testID}
          />
        ))}
      </View>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The box centres its children, and the fixed image width of 120 is what the cover's 100% is
 * measured against.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  image: { width: 120, marginBottom: 10 },
  title: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colorDark1, textAlign: 'center' },
  highlight: { fontSize: fontSizes.body, fontWeight: 'bold', marginTop: 4, textAlign: 'center' },
  codeBox: { borderWidth: 1, borderStyle: 'dashed', paddingVertical: 6, paddingHorizontal: 16, marginTop: 10 },
  code: { fontWeight: 'bold' },
  expiry: { fontWeight: 'bold', marginTop: 10 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
