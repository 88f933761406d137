// Every screen but Home loads on first use; each import() becomes a chunk of its own on the web,
// fetched in the background once Home (or the screen a link opened) has drawn.
import { HomeScreen as Home } from '../screens/match/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { startingPrefetch } from './screenPrefetch';

/**
 * Home is imported statically, so it is ready for the first frame; the wrapper adds only an effect
 * that starts the background fetch after mounting.
 */
export const HomeScreen = startingPrefetch(Home);

/**
 * `lazyScreen` queues its loader as soon as it is called, so the order of these declarations is
 * the order of the background fetch: Matches first, Privacy last. The `then` picks out the
 * component, because `lazyScreen` expects that rather than the module.
 */
export const MatchesScreen = lazyScreen(() =>
  import('../screens/match/MatchesScreen').then((module) => module.MatchesScreen),
);
export const AnalysisScreen = lazyScreen(() =>
  import('../screens/editorial/AnalysisScreen').then((module) => module.AnalysisScreen),
);
/**
 * Preloaded under the route name `Leagues`, the one screen here whose name differs from its
 * route's.
 */
export const CompetitionsScreen = lazyScreen(() =>
  import('../screens/match/CompetitionsScreen').then((module) => module.CompetitionsScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('../screens/account/ProfileScreen').then((module) => module.ProfileScreen),
);
export const LoginScreen = lazyScreen(() =>
  import('../screens/account/LoginScreen').then((module) => module.LoginScreen),
);
export const RegisterScreen = lazyScreen(() =>
  import('../screens/account/RegisterScreen').then((module) => module.RegisterScreen),
);
export const MatchDetailScreen = lazyScreen(() =>
  import('../screens/match/MatchDetailScreen').then((module) => module.MatchDetailScreen),
);
export const AnalysisDetailScreen = lazyScreen(() =>
  import('../screens/editorial/AnalysisDetailScreen').then((module) => module.AnalysisDetailScreen),
);
export const LiveHubScreen = lazyScreen(() =>
  import('../screens/match/LiveHubScreen').then((module) => module.LiveHubScreen),
);
export const PricingScreen = lazyScreen(() =>
  import('../screens/account/PricingScreen').then((module) => module.PricingScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../screens/account/SettingsScreen').then((module) => module.SettingsScreen),
);
export const ContactScreen = lazyScreen(() =>
  import('../screens/account/ContactScreen').then((module) => module.ContactScreen),
);
export const VerifiedResultsScreen = lazyScreen(() =>
  import('../screens/editorial/VerifiedResultsScreen').then(
    (module) => module.VerifiedResultsScreen,
  ),
);
/**
 * Three screens share this module, so once one has loaded it the others need no second download.
 * It stays a function because a promise created here would start the fetch at start-up and hold on
 * to a failure, defeating the retry in `lazyScreen`.
 */
const infoScreens = () => import('../screens/account/InfoScreen');
export const AboutScreen = lazyScreen(() => infoScreens().then((module) => module.AboutScreen));
export const TermsScreen = lazyScreen(() => infoScreens().then((module) => module.TermsScreen));
export const PrivacyScreen = lazyScreen(() => infoScreens().then((module) => module.PrivacyScreen));
