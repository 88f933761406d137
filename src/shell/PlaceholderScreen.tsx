/*
 * Draws a generic page from the current route alone: its name as title and one line of text for
 * each parameter, with no data loaded.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { GlassCard } from '../components/GlassCard';
import { Header } from '../components/Header';
import { SafeWrapper } from '../components/SafeWrapper';
import { theme } from '../theme';

/** Stands in for a screen that is still being built: shows its route and the values it was opened with. */
export function PlaceholderScreen({ isTab = false }: { isTab?: boolean }) {
  const route = useRoute();
  // A route opened without parameters gives no lines. { matchId: 4521 } gives "matchId: 4521",
  // while an object, an array or null is shortened to "{…}" because typeof reports "object" for
  // all three.
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).map(
    ([name, value]) => `${name}: ${typeof value === 'object' ? '{…}' : String(value)}`,
  );
  return (
    <SafeWrapper scroll>
      <Header title={route.name} showBack={!isTab} />
      <GlassCard>
        <Text style={styles.text}>{route.name}</Text>
        {params.map((line) => (
          <Text key={line} style={styles.param}>
            {line}
          </Text>
        ))}
      </GlassCard>
    </SafeWrapper>
  );
}

/**
 * For use as a tab's component, which takes no props of its own: isTab turns the header's back
 * control off, as a tab has no previous screen to return to.
 */
export const PlaceholderTab = () => <PlaceholderScreen isTab />;

const styles = StyleSheet.create({
  text: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.headlineBold,
    fontSize: theme.typography.sizes.lg,
  },
  param: {
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes.sm,
    marginTop: theme.spacing.sm,
  },
});
