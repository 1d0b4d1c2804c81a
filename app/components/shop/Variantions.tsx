/*
 * Shows a modal sheet for choosing a product variation and handing it to the cart. pickerStart
 * supplies the first tabs and choice; after that each press goes through pressTab or pressOption,
 * whose result replaces both states together. The choice is tested against a freshly flattened
 * variation record, which decides whether the price shows, whether an option press is reported and
 * whether submit goes through. The parent opens and closes the sheet through the ref, and hears of
 * choices through onSelected and onCart. A product without variations skips the picker and can be
 * submitted at once.
 */
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { showAlert } from '@/platform/alert';
import type { ProductDetails, ProductVariations } from '@/records/shop';
import type { TranslationTable } from '@/store/defaultTranslations';
import { Col } from '@/tavrin-elements/Col';
import { colorGray1, colorGray2, colorLight, colorText } from '@/tavrin-elements/colors';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { Row } from '@/tavrin-elements/Row';
import { flattenVariations, isSelectionComplete, pickerStart, pressOption, pressTab } from './variationPicker';
import type { OptionButton, VariationSelection } from './variationPicker';
import { textReader } from '@/lib/textReader';

/**
 * The parent's way to control the sheet, as visibility is held inside the component and is not a
 * prop.
 */
export type VariantionsHandle = { _openModal: () => void; _closeModal: () => void };

export type VariantionsProps = {
  ref?: React.Ref<VariantionsHandle>;
  /** The product as its request stored it. */
  details: ProductDetails;
  /** Its variations as their request stored them (every press reads them as they are now). */
  variations: ProductVariations;
  /**
   * Called once after mounting with the starting choice, then on every tab press, but on an option
   * press only if the choice is then complete. The choice passed may therefore be incomplete.
   */
  onSelected: (choice: VariationSelection) => void;
  /** Waited for; an empty record for a product without variations. */
  onCart: (choice: VariationSelection) => unknown;
  /**
   * Swaps the submit button's text for a spinner.
   */
  loading?: boolean;
  translations: TranslationTable;
  colorPrimary: string;
};

// The bottom sheet in which a variable product's variation is chosen: the
// first attribute's values as tabs, under the active tab the options each
// further attribute allows, and the price once every attribute has a value.
export function Variantions({ ref, details, variations, onSelected, onCart, loading, translations, colorPrimary }: VariantionsProps) {
  const t = textReader(translations);
  // Taken from the product details, not from the variation record. It decides the sheet's height,
  // whether the picker is drawn and what submit sends.
  const hasVariations = details.variations.length > 0;
  // Built once, from what the screen held when it mounted the picker.
  const [start] = useState(() => pickerStart(variations));
  // Tabs carry the active flags and options that are drawn, while choice is the selection handed
  // to the parent. Always set both from the same result, or the highlighted buttons and the
  // submitted choice will disagree. A new variations prop does not reset either one; that takes a
  // remount.
  const [tabs, setTabs] = useState(start.tabs);
  const [choice, setChoice] = useState<VariationSelection>(start.choice);
  // Hiding the sheet leaves the component mounted, so a half-made choice is still there when it is
  // opened again.
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  // A ref rather than state: setting it causes no render, and it keeps its value when the effect
  // below runs again.
  const reported = useRef(false);

  // Every press reads the variation record as it is now.
  const flatNow = useCallback(() => flattenVariations(variations), [variations]);
  // Recomputed when the choice or the variations object changes. It governs the price row only;
  // the press handlers do their own check.
  const complete = useMemo(() => isSelectionComplete(choice, flatNow()), [choice, flatNow]);

  // Gives the parent the starting choice before anything is pressed. The effect runs again if the
  // parent passes a new onSelected function, and the guard stops that from reporting the starting
  // choice over a later one.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onSelected(start.choice);
  }, [onSelected, start.choice]);

  // The empty dependency list is enough because React keeps setVisible the same for the
  // component's lifetime, so the handle stays stable too.
  useImperativeHandle(ref, () => ({ _openModal: () => setVisible(true), _closeModal: () => setVisible(false) }), []);

  const onTab = (value: string) => {
    // The computed result is kept in a local because the state setters do not change tabs and
    // choice within this call; onSelected would otherwise get the old choice.
    const next = pressTab(tabs, choice, value, flatNow(), start.firstKey, start.mode);
    setTabs(next.tabs);
    setChoice(next.choice);
    onSelected(next.choice);
  };

  const onOption = (key: string, option: OptionButton) => {
    const next = pressOption(tabs, choice, key, option.name);
    setTabs(next.tabs);
    setChoice(next.choice);
    // Tests next.choice, not the memoised complete, which still describes the choice before this
    // press.
    if (isSelectionComplete(next.choice, flatNow())) onSelected(next.choice);
  };

  const submit = async () => {
    // With no variations there is nothing to complete, so the cart gets an empty record and the
    // starting choice is ignored.
    if (!hasVariations) {
      await onCart({});
      return;
    }
    // Checks again against the record as it stands at the press. An incomplete choice never
    // reaches onCart; it ends in the alert with the sheet still open. A successful submit does not
    // close the sheet here either, so that is left to the parent through the handle.
    if (isSelectionComplete(choice, flatNow())) {
      await onCart(choice);
      return;
    }
    showAlert(t('pleaseChooseAllOptions', 'Please choose all options'));
  };

  // Only the active tab's options are drawn. With no active tab this is undefined and the option
  // groups are left out.
  const active = tabs.find((tab) => tab.isActive);
  // The tabs stand for the first attribute, so their heading is that attribute's title. If it has
  // none the heading is blank, whereas the option groups below fall back to their key.
  const firstTitle = start.titles[Object.keys(variations.oAttributes)[0] ?? ''] ?? '';
  // Shared by tabs and options so both show selection alike, in colour and in the accessibility
  // state.
  const button = (label: string, isActive: boolean, onPress: () => void, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.button, isActive ? { backgroundColor: colorPrimary } : styles.buttonIdle]}
    >
      <Text numberOfLines={1} style={[styles.buttonText, { color: isActive ? colorLight : colorText }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );

  // onRequestClose lets Android's back button dismiss the sheet. With variations the sheet is 150
  // points shorter than the window but at least 250: a height of 800 gives 650, while 360 would
  // give 210 and is raised to 250.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View testID="Variantions" style={[styles.sheet, { height: hasVariations ? Math.max(height - 150, 250) : 250 }]}>
          <View style={styles.top}>
            <Pressable testID="Variantions.close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => setVisible(false)} style={styles.close}>
              <Feather name="x" size={25} color={colorText} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.head}>
              {choice.image ? <ImageCover src={choice.image} width={100} borderRadius={5} /> : null}
              <View style={styles.headText}>
                <Text style={styles.name}>{details.name}</Text>
                <HtmlViewer html={details.price_html} containerStyle={styles.headPrice} />
              </View>
            </View>
            {hasVariations ? (
              <View style={styles.body}>
                <Text style={styles.title}>{firstTitle}</Text>
                <Row gap={10}>
                  {tabs.map((tab) => (
                    <Col key={tab.value} column={3} gap={10}>
                      {button(tab.name[tab.value] ?? tab.value, tab.isActive, () => onTab(tab.value), `Variantions.tab.${tab.value}`)}
                    </Col>
                  ))}
                </Row>
                {active
                  ? Object.entries(active.data).map(([key, options]) => (
                      <View key={key}>
                        <Text style={styles.title}>{start.titles[key] ?? key}</Text>
                        <Row gap={10}>
                          {options.map((option) => (
                            <Col key={option.name} column={3} gap={10}>
                              {button(option.name, option.isActive, () => onOption(key, option), `Variantions.option.${key}.${option.name}`)}
                            </Col>
                          ))}
                        </Row>
                      </View>
                    ))
                  : null}
                {complete ? (
                  <View style={styles.priceRow} testID="Variantions.price">
                    <Text style={[styles.priceLabel, { color: colorPrimary }]}>Price</Text>
                    <HtmlViewer html={choice.price ?? ''} />
                  </View>
                ) : null}
              </View>
            ) : null}
            <View style={styles.footer}>
              <TouchableOpacity
                testID="Variantions.submit"
                accessibilityRole="button"
                onPress={() => void submit()}
                style={[styles.submit, { backgroundColor: colorPrimary }]}
              >
                {loading ? (
                  <ActivityIndicator size="small" color={colorLight} />
                ) : (
                  <Text style={styles.submitText}>{t('addToCart', 'Add to cart')}</Text>
                )}
              </TouchableOpacity>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In React Native a single-side margin wins over the shorthand whatever their order, so the footer
 * gets 50 above and 10 below, and each button gets 10 on its left and 5 on the other sides.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colorLight, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 15 },
  content: { paddingVertical: 10 },
  head: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: colorGray1,
    marginBottom: 10,
    paddingBottom: 10,
  },
  headText: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, padding: 10 },
  headPrice: { paddingHorizontal: 10 },
  body: { marginVertical: 10 },
  title: { paddingHorizontal: 10, paddingVertical: 5, color: colorText },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: colorGray2,
    borderRadius: 3,
    margin: 5,
    marginLeft: 10,
  },
  buttonIdle: { backgroundColor: colorGray1 },
  buttonText: { textAlign: 'center', fontSize: 14, paddingVertical: 5 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  priceLabel: { paddingRight: 5 },
  footer: { marginTop: 50, marginVertical: 10 },
  submit: { marginHorizontal: 10, paddingVertical: 7, borderRadius: 5, marginBottom: 20, alignItems: 'center' },
  submitText: { color: colorLight, fontWeight: 'bold', padding: 5 },
});
