/*
 * Lays out one team on a single row from values that arrive ready to draw. The name takes the
 * width the crest and score leave over and is cut with an ellipsis at one line, so a long name
 * does not push the goals off the row.
 */
import { StyleSheet, View } from 'react-native';

import { TeamCrest } from '../../../components/TeamCrest';
import { Text } from '../../../components/Text';
import { textStyles, theme } from '../../../theme';

/**
 * score is text and may be empty, which leaves the goals blank.
 */
export type CompactTeamLineProps = { logo: string; name: string; score: string; crestSize: number };

/** One side of a match in a small space: crest, name as far as it fits, goals. */
export function CompactTeamLine({ logo, name, score, crestSize }: CompactTeamLineProps) {
  return (
    <View style={styles.team}>
      <TeamCrest uri={logo} size={crestSize} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.teamName}>
        {name}
      </Text>
      <Text style={textStyles.figure}>{score}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  team: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  teamName: {
    flex: 1,
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.sm,
  },
});
