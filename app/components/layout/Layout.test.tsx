/*
 * Exercises Layout in three groups: which header bar it picks, which content area it builds, and
 * what it does with an ad record. The renders go through renderWithStore and are awaited before
 * anything is queried. Most checks find elements by testID and flatten their styles, because
 * Layout passes arrays in which later entries win.
 */
import React from 'react';
import { I18nManager, Keyboard, RefreshControl, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Layout } from './Layout';
import { headerBarHeight } from '@/tavrin-elements/headerSizes';
import { renderWithStore } from '@test/renderWithStore';
import { expectConsole } from '@test/console';

/**
 * A shared body whose text shows that the content was drawn, whichever area surrounds it.
 */
const content = () => <Text>Body</Text>;

describe('Layout header choice', () => {
  // The first and last rows pin the fallback: a missing type and an unrecognised one both end at
  // the plain Header.
  it.each([
    [undefined, 'Header'],
    ['default', 'Header'],
    ['headerHasFilter', 'HeaderHasFilter'],
    ['headerHasBack', 'HeaderHasBack'],
    ['unknown', 'Header'],
  ])('headerType %s draws %s in the primary colour', async (headerType, bar) => {
    await renderWithStore(<Layout headerType={headerType} colorPrimary="#123456" title="Cafés" renderContent={content} />);
    // The colour goes in as colorPrimary and must come out as the bar's background, which shows
    // the renaming works for each of the three bars.
    expect(StyleSheet.flatten(screen.getByTestId(bar).props.style).backgroundColor).toBe('#123456');
  });

  it('renderHeader wins over headerType and gets the bar height', async () => {
    const renderHeader = jest.fn(() => <Text>Own bar</Text>);
    // Both ways of choosing a header are given at once, so the missing back bar below proves which
    // one has priority.
    await renderWithStore(<Layout headerType="headerHasBack" renderHeader={renderHeader} />);
    expect(renderHeader).toHaveBeenCalledWith(headerBarHeight);
    expect(screen.getByText('Own bar')).toBeTruthy();
    expect(screen.queryByTestId('HeaderHasBack')).toBeNull();
  });

  // The screen asks for chevron-left in both rows. In the right to left row the bar must still
  // show chevron-right, so the requested icon is overridden and not merely used as a default.
  it.each([
    [false, 'chevron-left'],
    [true, 'chevron-right'],
  ])('the back bar follows the layout direction (right to left: %s), whatever the screen asks', async (rtl, glyph) => {
    const spy = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    const goBack = jest.fn();
    await renderWithStore(
      <Layout headerType="headerHasBack" goBackIconName="chevron-left" goBack={goBack} title="Back bar" />,
    );
    const back = screen.getByTestId('HeaderHasBack.back');
    // Several nodes in the tree may carry the same name property, so the test asks for at least
    // one match instead of an exact count.
    expect(back.findAll((n) => n.props.name === glyph).length).toBeGreaterThan(0);
    fireEvent.press(back);
    expect(goBack).toHaveBeenCalled();
    expect(screen.getByText('Back bar')).toBeTruthy();
    spy.restore();
  });
});

describe('Layout content area', () => {
  // The four rows are the full table of the two switches. The last column is the expected tap
  // setting, and null marks the fixed areas, where there is no scroll view to have one.
  it.each([
    [false, true, 'Layout.scroll', 'handled'],
    [false, false, 'Layout.fixed', null],
    [true, true, 'Layout.scroll', 'never'],
    [true, false, 'Layout.fixed', null],
  ])('keyboardDismiss %s, scrollViewEnabled %s: %s', async (keyboardDismiss, scrollViewEnabled, area, persist) => {
    await renderWithStore(
      <Layout
        keyboardDismiss={keyboardDismiss}
        scrollViewEnabled={scrollViewEnabled}
        contentHeight={400}
        renderContent={content}
      />,
    );
    const box = screen.getByTestId(area);
    // The height is the contentHeight passed in, and the white background is the frame's own,
    // since no scrollViewStyle is given here.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 400, backgroundColor: '#fff' });
    expect(screen.getByText('Body')).toBeTruthy();
    // The two areas exclude each other, so the one not expected must be absent.
    expect(screen.queryByTestId(area === 'Layout.scroll' ? 'Layout.fixed' : 'Layout.scroll')).toBeNull();
    if (persist) expect(box.props.keyboardShouldPersistTaps).toBe(persist);
    // the keyboard forms give the content a minimum height and a tap anywhere hides the keyboard
    expect(screen.queryByTestId('Layout.keyboardBox') !== null).toBe(keyboardDismiss);
    if (keyboardDismiss) {
      // The inner box takes its minimum height from contentHeight, so a short body still offers
      // the whole area to tap.
      expect(StyleSheet.flatten(screen.getByTestId('Layout.keyboardBox').props.style).minHeight).toBe(400);
      // The spy is set before the press and restored after it, so the other rows see the real
      // Keyboard.dismiss.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      fireEvent.press(screen.getByTestId('Layout.dismissKeyboard'));
      expect(dismiss).toHaveBeenCalled();
      dismiss.mockRestore();
    }
  });

  // Several values here contradict the frame's settings, such as showsVerticalScrollIndicator,
  // which Layout sets to false. They survive only because the passed properties are spread after
  // those settings.
  it('hands its properties to the scroll view over its own, and draws the slots around the area', async () => {
    const onMomentumScrollEnd = jest.fn();
    const scrollViewRef = jest.fn();
    await renderWithStore(
      <Layout
        keyboardDismiss
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
        removeClippedSubviews
        showsVerticalScrollIndicator
        scrollEnabled={false}
        scrollViewRef={scrollViewRef}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
        scrollViewStyle={{ backgroundColor: '#f0f0f3' }}
        renderBeforeContent={() => <Text>Before</Text>}
        renderContent={content}
        renderAfterContent={() => <Text>After</Text>}
      />,
    );
    const scroll = screen.getByTestId('Layout.scroll');
    expect(scroll.props).toMatchObject({
      scrollEventThrottle: 16,
      removeClippedSubviews: true,
      showsVerticalScrollIndicator: true,
      scrollEnabled: false,
    });
    // The style is merged and not replaced: scrollViewStyle comes last in the area's array, so its
    // background wins over white.
    expect(StyleSheet.flatten(scroll.props.style).backgroundColor).toBe('#f0f0f3');
    expect(scroll.props.refreshControl).toBeTruthy();
    // The callback ref is called when the scroll view mounts, so no interaction is needed first.
    expect(scrollViewRef).toHaveBeenCalled();
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 900 } } });
    // This handler does not go straight to the scroll view but through useScrollEnd, so the check
    // also shows that the event arrives unchanged.
    expect(onMomentumScrollEnd).toHaveBeenCalledWith({ nativeEvent: { contentOffset: { y: 900 } } });
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });
});

describe('Layout ad banner', () => {
  // Follows one banner through its life: drawn with the translated size name, removed by a load
  // failure, and still absent after new properties arrive.
  it('draws the site banner under the header and hides it for good after a load error', async () => {
    const adMob = { oBanner: { adUnitID: 'ca-app-pub-1/2', bannerSize: 'largeBanner' as const } };
    const view = await renderWithStore(<Layout adMob={adMob} renderContent={content} />);
    const banner = screen.getByTestId('BannerAd');
    expect(banner.props).toMatchObject({
      unitId: 'ca-app-pub-1/2',
      size: 'LARGE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: false },
    });
    // The failure is expected to log, so the event is fired inside expectConsole, which hands back
    // the logged arguments for the exact comparison below.
    const logged = await expectConsole('log', 'Admob: no ad received', () => fireEvent(banner, 'adFailedToLoad', new Error('no fill')));
    expect(logged).toEqual([['Admob: no ad received', 'no fill']]);
    expect(screen.queryByTestId('BannerAd')).toBeNull();
    // The copied record is a new object with equal content. The banner must stay hidden even so,
    // while its surrounding box remains because adMob is still set.
    view.rerender(<Layout adMob={{ oBanner: { ...adMob.oBanner } }} renderContent={content} />);
    expect(screen.queryByTestId('BannerAd')).toBeNull();
    expect(screen.getByTestId('Layout.ad')).toBeTruthy();
  });

  // Three ways to have no banner: an object without keys, null, and a record holding only the
  // full-screen ad. Each record is itself truthy, so the box is drawn with nothing inside.
  it.each([[{ oBanner: {} }], [{ oBanner: null }], [{ oFullWidth: { variant: 'interstitial' } }]])(
    'an ad record without a banner (%j) leaves an empty box',
    async (adMob) => {
      await renderWithStore(<Layout adMob={adMob} renderContent={content} />);
      expect(screen.getByTestId('Layout.ad').children).toHaveLength(0);
    },
  );
});
