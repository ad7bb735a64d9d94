import { createElement, type ComponentType } from 'react';

type Component = ComponentType<Record<string, unknown>> & { withoutFontScaling?: true };
interface ComponentModule {
  default: Component;
}

// React 19 ignores `defaultProps` on function components, which Text and TextInput now are, so
// the exported component itself is swapped for one that always passes the prop. React Native's
// `Text` and `TextInput` getters read the module's `default` on every access.
function turnOffFontScaling(module: ComponentModule) {
  const Original = module.default;
  if (Original.withoutFontScaling) return;
  const Fixed: Component = (props) =>
    createElement(Original, { ...props, allowFontScaling: false });
  Object.assign(Fixed, Original, { withoutFontScaling: true, displayName: Original.displayName });
  module.default = Fixed;
}

/** Text sizes stay as designed whatever the device's font-size setting. */
export function disableFontScaling() {
  turnOffFontScaling(require('react-native/Libraries/Text/Text'));
  turnOffFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'));
}
