import { Text } from '../../../components/Text';
import { CompetitionsScreen } from '../CompetitionsScreen';
import { LiveHubScreen } from '../LiveHubScreen';
import { MatchDetailScreen } from '../MatchDetailScreen';
import { MatchesScreen } from '../MatchesScreen';

/**
 * Gives tests a text to look for after switching to the Analysis tab, without loading the real
 * feed.
 */
function AnalysisStandIn() {
  return <Text>Analysis feed</Text>;
}

/** The match centre's own screens, tabs first, over the followed matches: spread into `renderScreen`. */
export const matchCentre = {
  screens: {
    Matches: MatchesScreen,
    Leagues: CompetitionsScreen,
    Analysis: AnalysisStandIn,
    MatchDetail: MatchDetailScreen,
    LiveHub: LiveHubScreen,
  },
  following: true,
};
