/*
 * Turns a list of links into pressable rows and hands the route of the pressed row to the caller,
 * which decides how to open it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { theme } from '../../theme';

/**
 * Route is inferred from the arguments, so onOpen receives the exact route names. It also serves
 * as React key: list a route once.
 */
type LinkListProps<Route extends string> = {
  links: readonly { label: string; route: Route }[];
  onOpen: (route: Route) => void;
};

/** The rows of links to other screens; the card around them is the screen's. */
export function LinkList<Route extends string>({ links, onOpen }: LinkListProps<Route>) {
  return links.map(({ label, route }) => (
    <Pressable
      key={route}
      accessibilityRole="link"
      onPress={() => onOpen(route)}
      style={styles.link}
    >
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  link: { paddingVertical: theme.spacing.sm },
  linkText: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyMedium,
    fontSize: theme.typography.sizes.md,
  },
});
