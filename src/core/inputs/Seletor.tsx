import type { ComponentProps } from 'react';
import { StatusBar } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { buscaPorTexto } from './buscaDaLista';

type Props = ComponentProps<typeof Dropdown>;

// The library places its list as if the window began below the status bar: it adds
// the bar's height to the field's place in the window. Drawn edge to edge, Android's
// window (and each Modal's) begins at the top of the screen, so the list is moved
// back up by that height. The library has no setting for this.
const ALTURA_BARRA = StatusBar.currentHeight ?? 0;
const SOBRE_A_BARRA = { transform: [{ translateY: -ALTURA_BARRA }] };

// Every drop-down of the app, so that each one searches its labels as text.
export function Seletor({ containerStyle, ...props }: Props) {
  return <Dropdown searchQuery={buscaPorTexto} {...props} containerStyle={[SOBRE_A_BARRA, containerStyle]} />;
}
