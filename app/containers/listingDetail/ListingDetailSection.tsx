import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { SectionDescriptor } from '@/records/listing';
import { ListingOpenTable } from '@/components/listingDetail/ListingOpenTable';
import { Pictoria } from '@/feed/Pictoria';
import { deepEqual } from '@/lib/sameValue';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { useKitSize } from '@/tavrin-elements/sizes';
import { isEmpty } from '@/tavrin-elements/utils';
import { ListingDetailReviews } from './ListingDetailReviews';
import { ListingProductContainer2 } from './ListingProductContainer2';
import { ListingProductMultiple } from './ListingProductMultiple';
import { homeSectionKinds, lookUp, tabCategoryKinds } from './listingSectionTables';
import { storedOfSection } from './listingSectionStored';
import { Boundary } from '@/tavrin-elements/Boundary';
import type { ListingDetailPage, ListingSectionProps } from './listingSectionProps';
import { decodedTextOf } from '@/lib/records';

export type ListingDetailSectionProps = {
  /** A home section, or the tab entry of a pane. */
  section: SectionDescriptor;
  /** null: a home-tab preview; "all": the section's own tab. */
  type: null | 'all';
  page: ListingDetailPage;
};

// A listing opened again draws from its stored record, then from the
// site's reply: a section the reply leaves as it was keeps its first copy,
// so the container under it does not load a second time.
function useSectionCopy(section: SectionDescriptor): SectionDescriptor {
  const [copy, setCopy] = useState(section);
  if (copy !== section && !deepEqual(copy, section)) setCopy(section);
  return copy;
}

// One section of a listing's page, in its error boundary: a section that
// fails to draw leaves the others, and the stored entries it draws from are
// dropped, so the next opening asks the site afresh.
export function ListingDetailSection(props: ListingDetailSectionProps) {
  const { section, type, page } = props;
  const kindKey = type === 'all' ? section?.category : section?.baseKey;
  return (
    <Boundary
      name={`the listing section ${String(kindKey)}`}
      stored={storedOfSection(kindKey, page.id)}
      resetKeys={[section]}
    >
      <SectionBody {...props} />
    </Boundary>
  );
}

// The section by its kind: the home tab goes by `baseKey`, a tab by
// `category`. A kind the page does not know draws nothing.
function SectionBody({ section: given, type, page }: ListingDetailSectionProps) {
  const { screenWidth } = useKitSize();
  const section = useSectionCopy(given);
  const kind = type === 'all' ? lookUp(tabCategoryKinds, section.category) : lookUp(homeSectionKinds, section.baseKey);
  if (!kind) return null;
  const base: ListingSectionProps = {
    params: { id: page.id, item: section, max: type === 'all' ? null : section.maximumItemsOnHome },
    type,
    navigation: page.navigation,
  };

  switch (kind.kind) {
    case 'container': {
      const { Container } = kind;
      const params = kind.noMax ? { id: page.id, item: section } : base.params;
      return (
        <Container
          params={params}
          type={type}
          navigation={kind.navigation ? page.navigation : undefined}
          postType={kind.postType ? page.postType : undefined}
        />
      );
    }
    case 'reviews':
      return <ListingDetailReviews section={section} type={type} page={page} />;
    case 'opentable': {
      const url = section.content;
      if (typeof url !== 'string' || url === '') return null;
      return (
        <ListingOpenTable
          url={url}
          name={decodedTextOf(section.name)}
          icon={typeof section.icon === 'string' ? section.icon : undefined}
          colorPrimary={page.colorPrimary}
          height={page.webViewHeight}
          onHeight={page.onWebViewHeight}
        />
      );
    }
    case 'advancedProducts':
      if (section.variant === 'single_selection') return <ListingProductContainer2 {...base} />;
      if (section.variant === 'multiple_selection') return <ListingProductMultiple {...base} />;
      return null;
    case 'pictoria': {
      const settings = page.record?.pictoria;
      if (isEmpty(settings)) return null;
      const content = section.content as { slot_data_id?: unknown } | undefined;
      return (
        <ContentBox
          headerTitle={decodedTextOf(section.name)}
          headerIcon={typeof section.icon === 'string' ? section.icon : undefined}
          colorPrimary={page.colorPrimary}
          style={styles.feed}
        >
          <Pictoria
            slotId={content?.slot_data_id}
            containerWidth={screenWidth - 45}
            settings={settings}
            useNavigation
            navigation={page.navigation}
            screenName="PictoriaDetailScreen"
          />
        </ContentBox>
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  feed: { width: '100%', marginBottom: 10 },
});
