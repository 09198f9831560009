import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

// The kit's own mock draws the children only; this one also draws the backdrop slot, as the kit
// does, so tests can press it.
const kit = require('@gorhom/bottom-sheet/mock');

class Sheet extends kit.default {
  render() {
    const { backdropComponent: Backdrop, children } = this.props as {
      backdropComponent?: ComponentType<{ animatedIndex: unknown; style: object }>;
      children: ReactNode;
    };
    const index = { get: () => 0, value: 0 };
    return createElement(
      Fragment,
      null,
      Backdrop ? createElement(Backdrop, { animatedIndex: index, style: {} }) : null,
      children,
    );
  }
}

module.exports = { __esModule: true, ...kit, default: Sheet, BottomSheetView: View };
