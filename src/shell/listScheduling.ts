import { InteractionManager, Platform } from 'react-native';

// How long one turn of deferred list work may run before the page gets the thread back.
const SLICE_MS = 16;

/**
 * Lists draw their later rows as work deferred until interactions end. In a browser that
 * work waits for an idle period, which a busy page (a live ticker, pulsing dots, a slow
 * phone) may not have for seconds; a deadline runs it on a plain timer instead.
 */
export function runDeferredListWorkPromptly(): void {
  if (Platform.OS === 'web') InteractionManager.setDeadline(SLICE_MS);
}
