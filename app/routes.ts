/*
 * Types the main stack's navigation. One map ties each route name to its parameters, and the name
 * union and screen props derive from it, so a route added there reaches both. `undefined` marks a
 * route that takes no parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { TicketRecord } from '../screens/play/lists/ticketRecord';

// The main stack's routes and the parameters each one receives.
export type MainStackParamList = {
  RedirectScreen: undefined;
  AppIntroScreen: undefined;
  StarterScreen: undefined;
  LoginScreen: { data?: { registerMobile: string; registerPassword: string } } | undefined;
  SignUpScreen: undefined;
  RegisterFormScreen: { data: string };
  HomeScreen: undefined;
  DashBoardScreen: undefined;
  CodeScreen: { data: string; cname: string; ccode: string };
  /**
   * `data` is either picked numbers or a whole ticket; only the ticket form has `actionType`, so
   * test for that key before reading `data`.
   */
  GameScreen:
    | { data: number[]; gameSelected: string }
    | { data: TicketRecord; actionType: 'restake' }
    | undefined;
  LatestResultsScreen: undefined;
  LatestPostsScreen: undefined;
  MyDepositsScreen: undefined;
  MyWithdrawalsScreen: undefined;
  PagesScreen: { title: string; content: string };
  NotificationScreen: undefined;
  ForecastersScreen: undefined;
  SettingsScreen: undefined;
  MyForecastScreen: undefined;
  MiscWebView: { webLink: string };
  MyTicketsScreen: undefined;
  ContactScreen: undefined;
  LatestWinsScreen: undefined;
  Logout: undefined;
};

export type RouteName = keyof MainStackParamList;

/**
 * Naming the route narrows `route.params` to that entry of the map.
 */
export type ScreenProps<R extends RouteName> = StackScreenProps<MainStackParamList, R>;

// The drawer's one screen, which holds the whole stack.
export const DRAWER_SCREEN = 'Home';
