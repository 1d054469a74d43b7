import type { ComponentProps } from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { buscaPorTexto } from './buscaDaLista';

// Every drop-down of the app, so that each one searches its labels as text.
export function Seletor(props: ComponentProps<typeof Dropdown>) {
  return <Dropdown searchQuery={buscaPorTexto} {...props} />;
}
