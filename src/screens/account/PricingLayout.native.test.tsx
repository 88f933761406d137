import { act, screen } from '@testing-library/react-native';
import {
  Dimensions,
  StyleSheet,
  type ScaledSize,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../../shell/testing/renderScreen';
import { PricingScreen } from './PricingScreen';

const PLANS = ['Starter', 'Standard', 'Pro'];

const sized = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

function setWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: sized(width, height), screen: sized(width, height) }));
}

afterEach(() => setWindow(original.window.width, original.window.height));
// Restores the original scale and font scale too.
afterAll(() => act(() => Dimensions.set(original)));

const isHostView = (node: ReactTestInstance) => (node.type as unknown) === 'View';

/** The nearest enclosing view that lays its children out in a row. */
function rowAround(node: ReactTestInstance): ReactTestInstance | null {
  for (let parent = node.parent; parent; parent = parent.parent) {
    // A view without a style flattens to nothing.
    const style: ViewStyle | undefined = StyleSheet.flatten(
      parent.props.style as StyleProp<ViewStyle>,
    );
    if (isHostView(parent) && style?.flexDirection === 'row') return parent;
  }
  return null;
}

function openPricing() {
  renderScreen({ screens: { Pricing: PricingScreen }, start: { screen: 'Pricing' } });
}

// Each card is a group named by its plan; it holds a button, so it is no element of its own.
const planGroups = () => PLANS.map((name) => screen.getByLabelText(name));

describe('PricingScreen across window widths', () => {
  it('puts the three plans in one row, in reading order, on a laptop window', () => {
    setWindow(1280, 800);
    openPricing();
    const [starter, ...others] = planGroups();
    const row = rowAround(starter!);
    expect(row).not.toBeNull();
    expect(others.map(rowAround)).toEqual([row, row]);
    expect(
      row!
        .findAll((node) => isHostView(node) && node.props.role === 'group')
        .map((node) => node.props['aria-label']),
    ).toEqual(PLANS);
  });

  it('puts the plans one above the other on a phone', () => {
    setWindow(390, 844);
    openPricing();
    expect(planGroups().map(rowAround)).toEqual([null, null, null]);
  });
});
