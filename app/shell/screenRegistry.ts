import type { ComponentType } from 'react';
import { FirstLoginScreen } from '@/screens/account/FirstLoginScreen';
import { HomeScreen } from '@/screens/directory/HomeScreen';
import { ListingScreen } from '@/screens/directory/ListingScreen';
import { EventScreen } from '@/screens/directory/EventScreen';
import { ListingCategories } from '@/screens/directory/ListingCategories';
import { MenuHomeScreen } from '@/screens/directory/MenuHomeScreen';
import { ArticleScreen } from '@/screens/directory/ArticleScreen';
import { PageScreen } from '@/screens/directory/PageScreen';
import { SearchScreen } from '@/screens/directory/SearchScreen';
import { ListingSearchResultScreen } from '@/screens/directory/ListingSearchResultScreen';
import { EventSearchResultScreen } from '@/screens/directory/EventSearchResultScreen';
import { ArticleDetailScreen } from '@/screens/directory/ArticleDetailScreen';
import { ListingDetailScreen } from '@/screens/listingDetail/ListingDetailScreen';
import { VR360Screen } from '@/screens/listingDetail/VR360Screen';
import { WebViewScreen } from '@/screens/listingDetail/WebViewScreen';
import { CommentListingScreen } from '@/screens/listingDetail/CommentListingScreen';
import { ReviewFormScreen } from '@/screens/listingDetail/ReviewFormScreen';
import { EventDetailScreen } from '@/screens/directory/EventDetailScreen';
import { EventDiscussionAllScreen } from '@/screens/directory/EventDiscussionAllScreen';
import { EventCommentDiscussionScreen } from '@/screens/directory/EventCommentDiscussionScreen';
import { PictoriaDetailScreen } from '@/feed/PictoriaDetailScreen';
import { CartScreen } from '@/screens/shop/CartScreen';
import { PaymentScreen } from '@/screens/shop/PaymentScreen';
import { CommentRatingScreen } from '@/screens/shop/CommentRatingScreen';
import { ProductWishListScreen } from '@/screens/shop/ProductWishListScreen';
import { LoginScreen } from '@/screens/shop/LoginScreen';
import { ProductDetailScreen } from '@/screens/shop/ProductDetailScreen';
import { ShopOrderScreen } from '@/screens/shop/ShopOrderScreen';
import { OrderDetailsScreen } from '@/screens/shop/OrderDetailsScreen';
import { BookingScreen } from '@/screens/shop/BookingScreen';
import { BookingDetailScreen } from '@/screens/shop/BookingDetailScreen';
import { DokanScreen } from '@/screens/shop/DokanScreen';
import { DokanStaticScreen } from '@/screens/shop/DokanStaticScreen';
import { DokanProductScreen } from '@/screens/shop/DokanProductScreen';
import { DokanOrderScreen } from '@/screens/shop/DokanOrderScreen';
import { DokanWithDrawnScreen } from '@/screens/shop/DokanWithDrawnScreen';
import { DokanRequestScreen } from '@/screens/shop/DokanRequestScreen';
import { MakeRequestScreen } from '@/screens/shop/MakeRequestScreen';
import { guardScreens } from './guardedScreen';
import { PostDetailScreen } from '@/blog/screens/PostDetailScreen';
import { AddMessageScreen } from '@/screens/account/AddMessageScreen';
import { MessageScreen } from '@/screens/account/MessageScreen';
import { SendMessageScreen } from '@/screens/account/SendMessageScreen';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { EditProfile } from '@/screens/account/EditProfile';
import { BlogTabPostsScreen } from '@/blog/screens/BlogTabPostsScreen';
import { PostsScreen } from '@/blog/screens/PostsScreen';
import { CommentsScreen } from '@/blog/screens/CommentsScreen';
import { FavoritesScreen } from '@/screens/account/FavoritesScreen';
import { MyEventsScreen } from '@/screens/account/MyEventsScreen';
import { MyListingsScreen } from '@/screens/account/MyListingsScreen';
import { MyReviewScreen } from '@/screens/account/MyReviewScreen';
import { NotificationsScreen } from '@/screens/account/NotificationsScreen';
import { NotificationSettingScreen } from '@/screens/account/NotificationSettingScreen';
import { SettingScreen } from '@/screens/account/SettingScreen';
import type { ScreenName } from '@/lib/routes';

// The component behind each screen name.
// `any`: one registry feeds routes of two navigators with different parameter lists.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Record<ScreenName, ComponentType<any>> = {
  FirstLoginScreen,
  // tab roots
  HomeScreen,
  ListingScreen,
  EventScreen,
  AccountScreen,
  MenuHomeScreen,
  ArticleScreen,
  BlogTabPostsScreen,
  PageScreen,
  ListingCategories,
  // account stack
  FavoritesScreen,
  ProfileScreen,
  EditProfile,
  MyListingsScreen,
  MyEventsScreen,
  SettingScreen,
  NotificationSettingScreen,
  MyReviewScreen,
  // root stack
  MessageScreen,
  SendMessageScreen,
  NotificationsScreen,
  SearchScreen,
  ListingSearchResultScreen,
  EventSearchResultScreen,
  ListingDetailScreen,
  CommentListingScreen,
  ReviewFormScreen,
  EventDetailScreen,
  WebViewScreen,
  EventDiscussionAllScreen,
  EventCommentDiscussionScreen,
  ArticleDetailScreen,
  PostDetailNotGetureDistance: PostDetailScreen,
  PostsScreen,
  Comments: CommentsScreen,
  AddMessageScreen,
  ProductDetailScreen,
  LoginScreen,
  CartScreen,
  PaymentScreen,
  CommentRatingScreen,
  ProductWishListScreen,
  ShopOrderScreen,
  OrderDetailsScreen,
  BookingScreen,
  BookingDetailScreen,
  DokanScreen,
  DokanProductScreen,
  DokanOrderScreen,
  DokanStaticScreen,
  DokanWithDrawnScreen,
  DokanRequestScreen,
  MakeRequestScreen,
  VR360Screen,
  PictoriaDetailScreen,
};

// What the navigators mount: each screen inside its error boundary.
export const screenRegistry: typeof screens = guardScreens(screens);
