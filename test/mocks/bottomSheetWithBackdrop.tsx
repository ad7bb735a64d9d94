// Two parts of the sheet kit in place of its own mock's, which draws no backdrop: the sheet draws
// its `backdropComponent` while presented, anew at each presenting, as the kit does, and the
// backdrop is a plain view around its children. Use, over the kit's mock:
// jest.mock('@gorhom/bottom-sheet', () => ({
//   __esModule: true,
//   ...jest.requireActual('@gorhom/bottom-sheet/mock'),
//   ...require('<path>/test/mocks/bottomSheetWithBackdrop'),
// }));
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Backdrop = React.ComponentType<{
  animatedIndex: { value: number };
  animatedPosition: { value: number };
  style: StyleProp<ViewStyle>;
}>;
type SheetProps = { backdropComponent?: Backdrop | null; children?: React.ReactNode };

const AT_REST = { value: 0 };

export class BottomSheetModal extends React.Component<SheetProps, { presented: boolean }> {
  state = { presented: false };
  present() {
    this.setState({ presented: true });
  }
  dismiss() {
    this.setState({ presented: false });
  }
  close() {
    this.dismiss();
  }
  render() {
    const { backdropComponent: BackdropComponent, children } = this.props;
    return (
      <>
        {this.state.presented && BackdropComponent ? (
          <BackdropComponent
            animatedIndex={AT_REST}
            animatedPosition={AT_REST}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {children}
      </>
    );
  }
}

export function BottomSheetBackdrop({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <View style={[StyleSheet.absoluteFill, style]}>{children}</View>;
}
