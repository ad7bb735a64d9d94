// The popup menus of react-native-popup-menu, without the layout measuring that jest can't do:
// the trigger opens its options in place and a chosen option closes them.
import React, { createContext, useContext, useState } from 'react';
import { Pressable, View } from 'react-native';

/**
 * A trigger or option rendered outside a Menu falls back to this value: the menu reads as closed
 * and setOpen does nothing, so pressing it throws no error.
 */
const Opened = createContext<{ open: boolean; setOpen: (open: boolean) => void }>({
  open: false,
  setOpen: () => undefined,
});

type Props = { children?: React.ReactNode; [prop: string]: unknown };

export function MenuProvider({ children }: Props) {
  return <>{children}</>;
}

export function Menu({ children }: Props) {
  // Each Menu keeps its own state, so opening one leaves its siblings as they were.
  const [open, setOpen] = useState(false);
  return (
    <Opened.Provider value={{ open, setOpen }}>
      <View>{children}</View>
    </Opened.Provider>
  );
}

export function MenuTrigger({ children, accessibilityLabel }: Props) {
  const { open, setOpen } = useContext(Opened);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel as string | undefined}
      onPress={() => setOpen(!open)}
    >
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: Props) {
  // Closed options are not rendered at all, so a test has to press the trigger before it can find
  // them.
  return useContext(Opened).open ? <View>{children}</View> : null;
}

export function MenuOption({ children, onSelect }: Props) {
  const { setOpen } = useContext(Opened);
  return (
    <Pressable
      onPress={() => {
        // The close is requested before onSelect runs, so it still happens if the handler throws.
        setOpen(false);
        (onSelect as (() => void) | undefined)?.();
      }}
    >
      {children}
    </Pressable>
  );
}
