// The member's own profile: a parallax cover with the avatar, name and
// position over it, then the description, the social links and the basic
// contact information.
import React, { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { ParallaxScreen } from '@/tavrin-elements/ParallaxScreen';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { IconTextMedium } from '@/tavrin-elements/IconTextMedium';
import { H6, P } from '@/tavrin-elements/Heading';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { getSocialColor } from '@/tavrin-elements/getSocialColor';
import { DeepLinkingSocial } from '@/tavrin-elements/DeepLinkingSocial';
import { bottomBarHeight } from '@/tavrin-elements/bottomBarHeight';
import { colorGray1, colorGray2, colorLight, colorSecondary } from '@/tavrin-elements/colors';
import { RTL } from '@/tavrin-elements/utils';
import { PhoneItem } from '@/components/listingDetail/PhoneItem';
import { WebItem } from '@/components/listingDetail/WebItem';
import { getMyProfile } from '@/actions';
import { succeeded } from '@/actions/client/http';
import { useAppDispatch, useAppSelector, useSignedIn, useSiteColor, useText } from '@/store/hooks';
import { selectHasProfile, selectMergedProfile } from '@/store/reducers/accountSelectors';
import { useRequest } from '@/store/useRequest';
import { textOf } from '@/lib/records';
import type { TabStackScreenProps } from '@/lib/routes';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';

/** The tile's icon and colour of a social entry, whether its id is a plain name or an icon class. */
export function socialTile(id: string): { icon: string; color: string } {
  // The icon is changed for the exact id 'youtube' alone; an icon class is passed through as it
  // came. For the colour the class parts are stripped in order: 'fa fa-youtube' loses 'fa-' and
  // becomes 'fa youtube', then loses the leading 'fa ' and becomes 'youtube'. 'fa-facebook' is
  // done after the first step.
  return { icon: id === 'youtube' ? 'youtube-play' : id, color: getSocialColor(id.replace(/fa-/g, '').replace(/^fa\s+/, '').trim()) };
}

// a wide window would otherwise give the whole first screen to the cover
const MAX_COVER_HEIGHT = 320;

/**
 * Maps the scroll offset onto a pair of values. With a distance of 200 and [1, 0.9], an offset of
 * 100 gives 0.95, and the clamp holds 0.9 past 200 and 1 when pulled below 0. Math.max keeps the
 * input range rising when the distance is zero or negative.
 */
const range = (scrollY: Animated.Value, distance: number, to: [number, number]) =>
  scrollY.interpolate({ inputRange: [0, Math.max(1, distance)], outputRange: to, extrapolate: 'clamp' });

/**
 * What is drawn comes from the store's selectors, not from the request's own result: the request
 * only drives the loading state. A reload that fails therefore leaves the stored profile on
 * screen, if there is one.
 */
export function ProfileScreen({ route, navigation }: TabStackScreenProps<'ProfileScreen'>) {
  const dispatch = useAppDispatch();
  const colorPrimary = useSiteColor();
  const t = useText();
  // the cover draws no title: the screen is named as the account menu names it
  useScreenTitle(navigation, textOf(route.params?.name).trim() || t('profile', 'Profile'));
  const profile = useAppSelector(selectMergedProfile);
  // Signed out, the arrival request resolves at once as a success, so the loading state ends
  // without a call to the site.
  const signedIn = useSignedIn();
  const hasProfile = useAppSelector(selectHasProfile);
  // Null until ParallaxScreen hands over its animated value. Until then move returns null and the
  // cover's pieces stand unscaled and unshifted.
  const [scroll, setScroll] = useState<{ y: Animated.Value; distance: number } | null>(null);
  const { width } = useWindowDimensions();

  // asked for once on arrival; signed out there is no profile to ask for
  const arrival = useRequest<unknown>(() => (signedIn ? dispatch(getMyProfile()) : Promise.resolve(succeeded(undefined))), []);
  // A failure ends the loading state as well as a success does; from then on hasProfile alone
  // decides whether the boxes are drawn.
  const isLoading = arrival.state === 'loading';

  // Builds the transform of one cover piece; passing null for x or y leaves that axis out. The
  // scale stands before the shifts in the list, and transforms depend on their order, so swapping
  // them changes how far a piece travels.
  const move = (scale: [number, number], x: [number, number] | null, y: [number, number] | null) =>
    scroll
      ? {
          transform: [
            { scale: range(scroll.y, scroll.distance, scale) },
            ...(x ? [{ translateX: range(scroll.y, scroll.distance, x) }] : []),
            ...(y ? [{ translateY: range(scroll.y, scroll.distance, y) }] : []),
          ],
        }
      : null;

  // The id gives a tile its icon, colour and test id, so entries without one are dropped here. A
  // missing list counts as empty.
  const socials = (profile.social_networks ?? []).filter((s) => textOf(s.id) !== '');
  // Address, phone and website are kept as strings so that an empty one is falsy below and its
  // contact row is left out.
  const address = textOf(profile.address);
  const phone = textOf(profile.phone);
  const website = textOf(profile.website);

  // The outer view moves the avatar and the names together, and each of them has a move of its own
  // on top. The scales multiply: fully scrolled, the avatar ends at 0.9 × 0.7 = 0.63 of its size
  // and the names at 0.9 × 0.9 = 0.81. The names also shift left, towards the shrinking avatar.
  const renderInsideImage = () => (
    <Animated.View style={[styles.inside, move([1, 0.9], null, [-13, -5])]}>
      <Animated.View style={[styles.avatar, move([1, 0.7], [0, 5], [0, 15])]}>
        <ImageCover src={textOf(profile.avatar)} width="100%" />
      </Animated.View>
      <Animated.View style={[styles.names, move([1, 0.9], [0, -10], [0, 10])]}>
        <H6 style={styles.white}>{textOf(profile.display_name)}</H6>
        <P style={styles.white}>{textOf(profile.position)}</P>
      </Animated.View>
    </Animated.View>
  );

  // The bottom padding lets the last box scroll clear of the bottom bar. The social box keeps only
  // the first word of its translated title, so 'Social Networks' reads 'Social'. Without a profile
  // the content stays empty once loading is over.
  const renderContent = () => (
    <View style={[styles.content, { paddingBottom: 100 + bottomBarHeight }]}>
      <ViewWithLoading isLoading={isLoading} contentLoader="contentHeader" avatarSquare avatarSize={60} contentLoaderItemLength={3} gap={10}>
        {hasProfile ? (
          <>
            <ContentBox headerTitle={t('profile', 'Profile')} headerIcon="user" colorPrimary={colorPrimary} style={styles.box}>
              <P>{textOf(profile.description)}</P>
            </ContentBox>
            <ContentBox
              headerTitle={t('socialNetworks', 'Social Networks').split(' ')[0]}
              headerIcon="fa fa-share-alt"
              colorPrimary={colorPrimary}
              style={styles.box}
            >
              <View style={styles.socials}>
                {socials.map((social, index) => {
                  // Two entries may share an icon, so the key adds the index to it. The test id
                  // carries the icon rather than the id: a plain 'youtube' is found under
                  // 'youtube-play'.
                  const tile = socialTile(textOf(social.id));
                  return (
                    <TouchableOpacity
                      key={`${tile.icon}-${index}`}
                      accessibilityRole="link"
                      testID={`ProfileScreen.social.${tile.icon}`}
                      style={[styles.tile, { backgroundColor: tile.color }]}
                      onPress={() => void DeepLinkingSocial(textOf(social.url))}
                    >
                      <FontIcon name={tile.icon} size={18} color={colorLight} />
                    </TouchableOpacity>
                  );
                })}
              </View>
            </ContentBox>
            <ContentBox headerTitle={t('basicInfo', 'Basic Info')} headerIcon="file-text" colorPrimary={colorPrimary} style={styles.box}>
              {address ? <IconTextMedium iconName="map-pin" iconSize={30} iconColor={colorLight} iconBackgroundColor={colorSecondary} text={address} /> : null}
              {phone ? <PhoneItem phone={phone} /> : null}
              {website ? <WebItem url={website} /> : null}
            </ContentBox>
          </>
        ) : null}
      </ViewWithLoading>
    </View>
  );

  // The cover is three quarters of the window's width up to the limit: 400 wide gives 300, and 600
  // wide would give 450 but stops at 320. When the scroll value handed over is the one already
  // held, the updater returns the same object, and React then has no new state to draw. A new
  // object there on each draw would cause another draw without end.
  return (
    <View style={styles.screen} testID="screen-ProfileScreen">
      <ParallaxScreen
        headerImageSource={textOf(profile.cover_image)}
        headerMaxHeight={Math.min(width * 0.75, MAX_COVER_HEIGHT)}
        overlayColor={colorPrimary}
        overlayRange={[0, 1]}
        containerStyle={styles.page}
        renderHeaderLeft={() => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" testID="ProfileScreen.back" onPress={() => navigation.goBack()}>
            <Feather name={RTL() ? 'chevron-right' : 'chevron-left'} size={26} color={colorLight} />
          </TouchableOpacity>
        )}
        renderHeaderRight={() => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Edit" testID="ProfileScreen.edit" onPress={() => navigation.navigate('EditProfile')}>
            <Feather name="edit" size={22} color={colorLight} />
          </TouchableOpacity>
        )}
        renderInsideImage={renderInsideImage}
        renderContent={renderContent}
        onGetScrollYAnimation={(y, heights) =>
          // handed over on every draw: taken once, so it draws no further
          setScroll((held) => (held && held.y === y ? held : { y, distance: heights.headerMaxHeight - heights.headerMinHeight }))
        }
      />
    </View>
  );
}

/**
 * The inside row is pinned to the cover's bottom edge, with the names taking the width the 60 wide
 * avatar leaves. The avatar needs overflow hidden for its image to follow the rounded corners. A
 * tile's radius is half its side, 18 of 36, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { backgroundColor: colorGray2 },
  inside: { position: 'absolute', left: 10, right: 10, bottom: 0, flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { width: 60, borderWidth: 2, borderColor: colorLight, borderRadius: 3, overflow: 'hidden', backgroundColor: colorGray1 },
  names: { marginLeft: 10, flex: 1 },
  white: { color: colorLight },
  content: { paddingTop: 10 },
  box: { marginBottom: 10 },
  socials: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 8, marginBottom: 8 },
});
