/* eslint-disable @typescript-eslint/no-require-imports */
// react-native-keyboard-controller under jest: its own JavaScript (the keyboard
// state and the hook that reads it) over a stand-in of its native event source,
// which a test drives as Android's keyboard would.

type Evento = {
  height: number;
  duration: number;
  timestamp: number;
  target: number;
  type: string;
  appearance: string;
};
type Ouvinte = (evento: Evento) => void;

const ouvintes = new Map<string, Set<Ouvinte>>();

function emitir(nome: string, evento: Evento): void {
  for (const ouvinte of [...(ouvintes.get(nome) ?? [])]) ouvinte(evento);
}

const nada = () => {};

/** What stands in for the library's `bindings` module (its native side). */
export const nativo = {
  KeyboardEvents: {
    addListener: (nome: string, ouvinte: Ouvinte) => {
      const lista = ouvintes.get(nome) ?? new Set<Ouvinte>();
      ouvintes.set(nome, lista);
      lista.add(ouvinte);
      return { remove: () => void lista.delete(ouvinte) };
    },
  },
  KeyboardControllerNative: {
    setDefaultMode: nada,
    setInputMode: nada,
    preload: nada,
    dismiss: () => mostrarFechamento(),
    setFocusTo: nada,
    addListener: nada,
    removeListeners: nada,
    viewPositionInWindow: async () => ({ x: 0, y: 0, width: 0, height: 0 }),
    getConstants: () => ({ keyboardBorderRadius: 0 }),
  },
};

function evento(altura: number): Evento {
  return { height: altura, duration: 250, timestamp: Date.now(), target: 1, type: 'default', appearance: 'default' };
}

/** The keyboard opening to this height, with the events Android sends in their order. */
export function mostrarTeclado(altura: number): void {
  emitir('keyboardWillShow', evento(altura));
  emitir('keyboardDidShow', evento(altura));
}

function mostrarFechamento(): void {
  emitir('keyboardWillHide', evento(0));
  emitir('keyboardDidHide', evento(0));
}

export const esconderTeclado = mostrarFechamento;

/** The module as the app imports it: the library's jest mock, with its real state and hook. */
export function moduloTeclado(): object {
  const modulo = jest.requireActual('react-native-keyboard-controller/src/module');
  const estado = jest.requireActual('react-native-keyboard-controller/src/hooks/useKeyboardState');
  return {
    ...require('react-native-keyboard-controller/jest'),
    KeyboardEvents: nativo.KeyboardEvents,
    KeyboardController: modulo.KeyboardController,
    useKeyboardState: estado.useKeyboardState,
  };
}
