import { Text, TextInput } from 'react-native';

type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/** Text sizes stay as designed whatever the device's font-size setting. */
export function disableFontScaling() {
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
