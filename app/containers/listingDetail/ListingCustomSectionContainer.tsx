/*
 * Loads one custom section of a listing and draws it in the form its `style` asks for. The value
 * is looked up by listing and section key together, since a listing can have several such
 * sections. Until something usable is held the component draws nothing, with neither a placeholder
 * nor a retry panel.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { decode } from 'html-entities';
import { getListingCustomSection } from '@/actions/listingDetailActions';
import { useAppDispatch, useAppSelector, useSiteColor } from '@/store/hooks';
import { asRecord, listOf, textOf } from '@/lib/records';
import { Col } from '@/tavrin-elements/Col';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { IconTextMedium } from '@/tavrin-elements/IconTextMedium';
import { Row } from '@/tavrin-elements/Row';
import { useKitSize } from '@/tavrin-elements/sizes';
import type { ListingSectionProps } from './listingSectionProps';
import { isBlank, isEmptyMarker, useSectionLoad } from './sectionValue';
import { selectListingBox } from '@/store/reducers/listingDetailSelectors';

export type ListingCustomSectionContainerProps = ListingSectionProps;

// A custom section: a grid of checked icon items ("boxIcon" style) or HTML.
// A section that came back with nothing draws nothing rather than waiting
// for content that will not come.
export function ListingCustomSectionContainer({ params, type }: ListingCustomSectionContainerProps) {
  const { screenWidth } = useKitSize();
  const { id, item } = params;
  const dispatch = useAppDispatch();
  const value = useAppSelector(selectListingBox('listingCustomSection', id, item.key));
  const colorPrimary = useSiteColor();
  const load = useCallback(() => dispatch(getListingCustomSection(id, item)), [dispatch, id, item]);
  // The hook's result is left unused: a load that fails leaves the value undefined, and the
  // section simply stays absent.
  useSectionLoad(load, type === null);

  // Past this point there is some content, so the branches below need to tell just its form apart.
  if (value === undefined || value === null || isEmptyMarker(value) || isBlank(value)) return null;
  const isBoxIcon = item.style === 'boxIcon';

  // In the grid, an entry is kept when its `unChecked` is exactly "no"; one lacking the field is
  // dropped. Filtering comes before the numbering, so the key index counts the items drawn.
  // Outside the grid a string goes to the HTML viewer, at most 350 wide on a 390 wide screen, and
  // any other value leaves the box with its header and no body.
  return (
    <ContentBox
      headerTitle={decode(textOf(item.name))}
      headerIcon={textOf(item.icon)}
      colorPrimary={colorPrimary}
      style={styles.box}
    >
      {isBoxIcon ? (
        <Row gap={15}>
          {listOf(value)
            .map(asRecord)
            .filter((entry) => entry.unChecked === 'no')
            .map((entry, index) => (
              <Col key={`${textOf(entry.key)}-${index}`} column={2} gap={15}>
                <View style={styles.cell} testID="ListingCustomSectionContainer.item">
                  <IconTextMedium iconName={textOf(entry.icon, 'check')} iconSize={30} text={textOf(entry.name)} />
                </View>
              </Col>
            ))}
        </Row>
      ) : typeof value === 'string' ? (
        <HtmlViewer
          html={value}
          htmlWrapCssString="font-size: 13px; line-height: 1.4em; overflow:hidden"
          containerMaxWidth={screenWidth - 40}
          containerStyle={styles.html}
        />
      ) : null}
    </ContentBox>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  cell: { marginBottom: 10 },
  html: { paddingStart: 10 },
});
