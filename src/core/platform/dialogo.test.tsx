/*
 * Runs the native dialog queue against a simulated Android screen and checks which dialog is
 * showing and which callbacks have run. Each case takes a fresh queue and screen from carregar,
 * asks its dialogs through mostrarDialogo, then taps or changes the app state. It awaits respostas
 * after these steps, so that pending callbacks have run before the assertions look.
 */
import type { Dialogo } from './dialogo.types';

/**
 * All three come from one load of the modules, so tela is the very screen this mostrarDialogo
 * draws on.
 */
type Modulos = {
  mostrarDialogo: (d: Dialogo) => void;
  tela: typeof import('./testes/dialogosAndroid').telaAndroid;
  /** What AppState tells its listeners. */
  mudarEstado: (estado: string) => void;
};

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh modules load lazily */
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: require('./testes/dialogosAndroid').dialogosAndroid,
}));

// The queue lives for the module's life: each case starts from fresh modules.
function carregar(): Modulos {
  // Has to come before the requires below: dialogo makes its queue, its turn counter and its
  // AppState listener as it loads. Without it, a dialog one case leaves unanswered, such as the
  // 'Emissão' that stays after a tap beside it, would still be first and hold back those of the
  // next case.
  jest.resetModules();
  const tela = require('./testes/dialogosAndroid').telaAndroid;
  tela.reiniciar();
  const { mostrarDialogo } = require('./dialogo');
  const { AppState } = require('react-native');
  // The handlers are read from the mock's recorded calls when a state is sent, by which time
  // dialogo has registered its own on load. The event name is skipped, so listeners of other
  // events would be told too.
  const mudarEstado = (estado: string) =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.forEach(([, ouvir]: [string, (e: string) => void]) => ouvir(estado));
  return { mostrarDialogo, tela, mudarEstado };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const respostas = () => new Promise((pronto) => setImmediate(pronto));

/**
 * One mock per answer shows which button ran. 'Não' has the cancel style, so acaoDeDispensar picks
 * it for a tap outside.
 */
function pergunta(aoResponder: Record<'nao' | 'sim', jest.Mock>): Dialogo {
  return {
    titulo: 'Emissão',
    texto: 'Deseja emitir NFCe?',
    cancelable: true,
    botoes: [
      { text: 'Não', style: 'cancel', onPress: aoResponder.nao },
      { text: 'Sim, emitir', style: 'destructive', onPress: aoResponder.sim },
    ],
  };
}

describe('dialogs on Android', () => {
  it('keep a question on screen under a late error, which shows once the question is answered', async () => {
    const { mostrarDialogo, tela } = carregar();
    const resposta = { nao: jest.fn(), sim: jest.fn() };
    mostrarDialogo(pergunta(resposta));
    // With a question already first, this one only joins the queue: entrar gives notice just when
    // the length becomes 1. Handed to the system now, it would dismiss the question and run 'Não',
    // which the check on resposta.nao rules out.
    mostrarDialogo({ titulo: 'Erro', texto: 'Não foi possível baixar o PDF.' });
    await respostas();
    expect(tela.dialogo?.title).toBe('Emissão');
    expect(resposta.nao).not.toHaveBeenCalled();

    tela.tocar('Sim, emitir');
    await respostas();
    expect([resposta.sim.mock.calls.length, resposta.nao.mock.calls.length]).toEqual([1, 0]);
    // Asked without buttons, so BOTAO_PADRAO supplies the single 'OK'.
    expect(tela.dialogo).toEqual({ title: 'Erro', message: 'Não foi possível baixar o PDF.', botoes: ['OK'] });
    tela.tocar('OK');
    await respostas();
    expect(tela.dialogo).toBeUndefined();
  });

  it('show every dialog asked while the app was in the background, in order, once it is back', async () => {
    const { mostrarDialogo, tela } = carregar();
    const lidos: string[] = [];
    tela.pausar();
    // Only 'Primeiro' reaches the system while paused; the other two wait in the queue, out of
    // reach of the rule that the last one asked wins.
    for (const titulo of ['Primeiro', 'Segundo', 'Terceiro']) {
      mostrarDialogo({ titulo, botoes: [{ text: 'OK', onPress: () => lidos.push(titulo) }] });
    }
    await respostas();
    tela.retomar();
    // Each tap answers one dialog and brings up the next, so three taps read all three and leave
    // the screen empty.
    for (let i = 0; i < 3; i++) {
      tela.tocar('OK');
      await respostas();
    }
    expect(lidos).toEqual(['Primeiro', 'Segundo', 'Terceiro']);
    expect(tela.dialogo).toBeUndefined();
  });

  it('show again, on return, a dialog asked while the app had no activity, and the ones after it', async () => {
    const { mostrarDialogo, tela, mudarEstado } = carregar();
    // React Native's Alert reports a dialog it could not show through console.warn; this keeps the
    // test output quiet.
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    tela.fecharAtividade();
    mudarEstado('background');
    mostrarDialogo({ titulo: 'Erro', texto: 'Não foi possível baixar o PDF.' });
    mostrarDialogo({ titulo: 'Sucesso' });
    await respostas();
    tela.abrirAtividade();
    // Nobody answered 'Erro', so it is still first in the queue and the return to 'active' hands
    // it over again, with 'Sucesso' still behind it.
    mudarEstado('active');
    expect(tela.dialogo?.title).toBe('Erro');
    tela.tocar('OK');
    await respostas();
    expect(tela.dialogo?.title).toBe('Sucesso');
    aviso.mockRestore();
  });

  it('answer a dialog shown again on return once, not for the copy it replaced', async () => {
    const { mostrarDialogo, tela, mudarEstado } = carregar();
    const resposta = { nao: jest.fn(), sim: jest.fn() };
    mostrarDialogo(pergunta(resposta));
    mostrarDialogo({ titulo: 'Depois' });
    // The question is on screen when the app returns, so it is handed over twice and vez goes from
    // 1 to 2. The dismissal of the first copy carries turn 1, no longer matches, and neither runs
    // 'Não' nor takes the question off the queue.
    mudarEstado('background');
    mudarEstado('active');
    await respostas();
    expect(resposta.nao).not.toHaveBeenCalled();
    tela.tocar('Sim, emitir');
    await respostas();
    expect([resposta.sim.mock.calls.length, tela.dialogo?.title]).toEqual([1, 'Depois']);
  });

  // Columns: the case, cancelable, how often 'Não' runs, and the title left on screen.
  it.each([
    ['a cancelable one runs its cancel button and gives way to the next', true, 1, 'Depois'],
    ['one that is not cancelable stays', false, 0, 'Emissão'],
  ])('a tap beside the dialog: %s', async (_caso, cancelable, vezes, naTela) => {
    const { mostrarDialogo, tela } = carregar();
    const resposta = { nao: jest.fn(), sim: jest.fn() };
    // The spread comes first, so this value replaces the cancelable: true that pergunta sets.
    mostrarDialogo({ ...pergunta(resposta), cancelable });
    mostrarDialogo({ titulo: 'Depois' });
    await respostas();
    tela.tocarFora();
    await respostas();
    expect(resposta.nao).toHaveBeenCalledTimes(vezes);
    expect(resposta.sim).not.toHaveBeenCalled();
    expect(tela.dialogo?.title).toBe(naTela);
  });

  it('a tap beside runs its own dismiss action, not the cancel button, when given one', async () => {
    const { mostrarDialogo, tela } = carregar();
    const resposta = { nao: jest.fn(), sim: jest.fn() };
    const dispensar = jest.fn();
    // aoDispensar wins over the cancel button in acaoDeDispensar, hence 0 runs of 'Não' and 1 of
    // dispensar.
    mostrarDialogo({ ...pergunta(resposta), aoDispensar: dispensar });
    await respostas();
    tela.tocarFora();
    await respostas();
    expect([resposta.nao.mock.calls.length, dispensar.mock.calls.length]).toEqual([0, 1]);
  });
});
