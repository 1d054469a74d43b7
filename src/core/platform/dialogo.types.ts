export type BotaoDialogo = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Dialogo = {
  titulo: string;
  texto?: string;
  botoes?: BotaoDialogo[];
  /** A tap outside closes the dialog as its "cancel" button would. */
  cancelable?: boolean;
  /** With `cancelable`: what a tap outside does instead of the "cancel" button. */
  aoDispensar?: () => void;
};

export const BOTAO_PADRAO: BotaoDialogo = { text: 'OK' };

// What a tap outside a cancelable dialog runs.
export function acaoDeDispensar({ botoes, aoDispensar }: Dialogo): (() => void) | undefined {
  return aoDispensar ?? botoes?.find((b) => b.style === 'cancel')?.onPress;
}
