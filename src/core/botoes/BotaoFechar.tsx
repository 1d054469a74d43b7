import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { estilosForm as e } from '../quadro/estilos';

type Props = {
  aoFechar: () => void;
  /** The form's write runs: it can't be closed meanwhile, and looks it. */
  enviando: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A form's close control (its ✕), inert while the form saves. */
export function BotaoFechar({ aoFechar, enviando, style, children }: Props) {
  return (
    <Pressable
      onPress={aoFechar}
      disabled={enviando}
      style={[style, enviando && e.desativado]}
      accessibilityLabel="Fechar"
      accessibilityState={{ disabled: enviando }}
      hitSlop={8}
    >
      {children}
    </Pressable>
  );
}
