/*
 * Puts text and money inputs under a label so the sale forms share one look. `Rotulado` handles
 * the label and the half width; both fields place their input inside it and pass their other props
 * straight on.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { CampoMoeda } from '../../core/inputs/CampoMoeda';
import { COR_PLACEHOLDER, estilosForm as e } from '../../core/quadro/estilos';

type Rotulo = { rotulo: string; metade?: boolean };

// A field of the sale forms under its label; `metade` for one of two side by side.
export function Rotulado({ rotulo, metade, children }: Rotulo & { children: ReactNode }) {
  return (
    <View style={metade ? e.metade : undefined}>
      <Text style={e.rotulo}>{rotulo}</Text>
      {children}
    </View>
  );
}

type Estilo = { estilo?: StyleProp<TextStyle> };

/**
 * `props` comes last, so a caller can override the placeholder colour. `style` is left out of the
 * type because it would replace the base look, whereas `estilo` is laid over it.
 */
export function CampoTexto({ rotulo, metade, estilo, ...props }: Rotulo & Estilo & Omit<TextInputProps, 'style'>) {
  return (
    <Rotulado rotulo={rotulo} metade={metade}>
      <TextInput style={[e.campo, estilo]} placeholderTextColor={COR_PLACEHOLDER} {...props} />
    </Rotulado>
  );
}

type PropsValor = Rotulo & Estilo & Omit<ComponentProps<typeof CampoMoeda>, 'style'>;

export function CampoValor({ rotulo, metade, estilo, placeholder = 'R$ 0,00', ...props }: PropsValor) {
  return (
    <Rotulado rotulo={rotulo} metade={metade}>
      <CampoMoeda
        style={[e.campo, estilo]}
        placeholder={placeholder}
        placeholderTextColor={COR_PLACEHOLDER}
        {...props}
      />
    </Rotulado>
  );
}
