import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { Button } from '@/tavrin-elements/Button';
import { colorGray1 } from '@/tavrin-elements/colors';
import { asRecord, textOf } from '@/lib/records';
import { BookingPersonItem } from './BookingPersonItem';
import { Boundary } from '@/tavrin-elements/Boundary';
import type { TranslationTable } from '@/store/defaultTranslations';

export type ListingProductProps = {
  /** The bookable persons or resources of the listing's booking box. */
  data?: unknown;
  // Handed on by the sidebar; the list does not read them.
  aSettings?: unknown;
  translations?: TranslationTable;
  navigation?: unknown;
  auth?: unknown;
  colorPrimary?: string;
};

// The booking box of persons: one row per person or resource, and a
// "Booking Now" button under them. The site's records name no booking page
// for this box, so the button stays disabled until they do.
export function ListingProduct({ data }: ListingProductProps) {
  const persons = Array.isArray(data) ? data.map(asRecord) : [];
  return (
    <AnimatedView testID="ListingProduct">
      {persons.map((person, index) => (
        <View key={typeof person.personID === 'number' ? String(person.personID) : textOf(person.personID, `person-${index}`)}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Boundary name="a booking person" resetKeys={[person]}>
            <View style={styles.cell}>
              <BookingPersonItem
                src={person.avatar}
                productName={person.title}
                priceHtml={person.cost}
                minValue={person.minPerson}
                maxValue={person.maxPerson}
                txtButton={person.addBtnText}
                isLoading="none"
              />
            </View>
          </Boundary>
        </View>
      ))}
      {persons.length > 0 ? (
        <View
          style={styles.footer}
          pointerEvents="none"
          accessibilityState={{ disabled: true }}
          testID="ListingProduct.booking"
        >
          <Button title="Booking Now" size="sm" backgroundColor="primary" radius="round" style={styles.disabled} />
        </View>
      ) : null}
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 5 },
  divider: { height: 1, backgroundColor: colorGray1 },
  footer: { alignItems: 'center', paddingVertical: 10 },
  disabled: { opacity: 0.5 },
});
