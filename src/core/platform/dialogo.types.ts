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
};

export const BOTAO_PADRAO: BotaoDialogo = { text: 'OK' };

export function botaoCancelar(botoes: BotaoDialogo[] | undefined): BotaoDialogo | undefined {
  return botoes?.find((b) => b.style === 'cancel');
}
