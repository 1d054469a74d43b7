// React Native's DialogModule on Android, as its source behaves: one dialog
// fragment on screen, a newer one dismisses it (its listener reports the
// dismissal), and while the app is paused only the last one asked waits to be
// shown on resume. Each native answer reaches JS once, on a later turn.

type Opcoes = {
  title: string;
  message: string;
  cancelable: boolean;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};
type AoAgir = (acao: string, botao?: number) => void;
type Janela = { opcoes: Opcoes; aoAgir: AoAgir; respondida: boolean };

const CONSTANTES = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};
const CHAVES = ['buttonNeutral', 'buttonNegative', 'buttonPositive'] as const;

let naTela: Janela | undefined;
let pendente: Janela | undefined;
let primeiroPlano = true;
let comAtividade = true;

function responder(janela: Janela, acao: string, botao?: number) {
  if (janela.respondida) return;
  janela.respondida = true;
  void Promise.resolve().then(() => janela.aoAgir(acao, botao));
}

function dispensar() {
  const janela = naTela;
  naTela = undefined;
  if (janela) responder(janela, CONSTANTES.dismissed);
}

export const dialogosAndroid = {
  getConstants: () => CONSTANTES,
  showAlert(opcoes: Opcoes, aoFalhar: (erro: string) => void, aoAgir: AoAgir) {
    if (!comAtividade) return aoFalhar('Tried to show an alert while not attached to an Activity');
    const janela = { opcoes, aoAgir, respondida: false };
    if (!primeiroPlano) {
      pendente = janela;
      return;
    }
    dispensar();
    naTela = janela;
  },
};

/** What the user sees and does. */
export const telaAndroid = {
  get dialogo() {
    if (!naTela) return undefined;
    const { title, message, ...resto } = naTela.opcoes;
    return { title, message, botoes: CHAVES.map((chave) => resto[chave]).filter(Boolean) };
  },
  tocar(texto: string) {
    const janela = naTela;
    const chave = CHAVES.find((c) => janela?.opcoes[c] === texto);
    if (!janela || !chave) throw new Error(`Nenhum botão "${texto}" na tela`);
    naTela = undefined;
    responder(janela, CONSTANTES.buttonClicked, CONSTANTES[chave]);
  },
  /** A tap beside the dialog, or the back button. */
  tocarFora() {
    if (naTela?.opcoes.cancelable) dispensar();
  },
  pausar() {
    primeiroPlano = false;
  },
  retomar() {
    primeiroPlano = true;
    if (!pendente) return;
    dispensar();
    naTela = pendente;
    pendente = undefined;
  },
  /** The activity gone (the app closed by its back button) while JS runs on, then back. */
  fecharAtividade() {
    comAtividade = primeiroPlano = false;
  },
  abrirAtividade() {
    comAtividade = primeiroPlano = true;
  },
  reiniciar() {
    naTela = pendente = undefined;
    primeiroPlano = comAtividade = true;
  },
};
