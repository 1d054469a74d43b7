/*
 * Drives the settings screen inside a real drawer with the real configuration and theme providers,
 * and checks the form, the notices and what reaches storage. The server check, the notices and the
 * camera permission are mocks, so a test picks their answers. A test prepares storage or
 * permission first, then opens the screen, gets past the password gate and acts on the form.
 * Storage, mock calls and the main colour are reset before each test, because they outlive a
 * render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { tocarJuntos } from '../../../test/apoio/toques';
import { MARGENS_ANDROID } from '../../../test/substitutos/areaSegura';
import { recuosNaJanela } from '../../../test/substitutos/recuos';
import { esconderTeclado, mostrarTeclado } from '../../../test/substitutos/teclado';
import { ConfigProvider } from '../../core/config/ConfigContext';
import { mostrarAviso } from '../../core/notices/avisos';
import { gravarSegredo } from '../../core/platform/armazenamentoSeguro';
import { AreaDaTela } from '../../core/quadro/tela';
import { appStorage } from '../../core/storage/appStorage';
import { appColors } from '../../core/theme/cores';
import { ThemeProvider } from '../../core/theme/ThemeContext';
import { Configuracao } from './Configuracao';
import { verificarConfiguracao } from './verificarConfiguracao';

// Fixes the installation defaults, so the expectations do not depend on the environment the tests
// run in. Jest hoists this call above the imports, and the screen therefore loads with these
// values.
jest.mock('../../core/config/ajustes', () => ({
  ajustes: { senhaConfiguracao: 'jurtdemo', servidorPadrao: 'http://192.168.0.2:8000', tokenPadrao: 'TOKENPADRAO' },
}));
jest.mock('./verificarConfiguracao', () => ({ verificarConfiguracao: jest.fn() }));
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that refers to other outside
 * variables.
 */
const mockCamera = { permissao: { granted: true }, pedir: jest.fn() };
jest.mock('../../core/platform/LeitorCamera', () => ({
  ...jest.requireActual('../../core/platform/LeitorCamera'),
  // Reads the object at each render, not when the factory runs, so a test can swap the permission
  // before it opens the screen.
  usePermissaoCamera: () => [mockCamera.permissao, mockCamera.pedir],
}));

const verificar = verificarConfiguracao as jest.Mock;
const aviso = mostrarAviso as jest.Mock;
/**
 * Lets a test navigate from outside the component tree, as if the user had left the screen and
 * come back.
 */
const navegacao = createNavigationContainerRef<Record<string, undefined>>();
const Drawer = createDrawerNavigator();

function TelaHome() {
  return <Text>tela home</Text>;
}

/**
 * Resolves once the gate is on screen. Anything the screen should find in storage has to be saved
 * before this call.
 */
async function abrirConfiguracao() {
  await render(
    <NavigationContainer ref={navegacao}>
      <ConfigProvider>
        <ThemeProvider>
          <Drawer.Navigator
            initialRouteName="Configuração"
            screenLayout={({ children }) => <AreaDaTela>{children}</AreaDaTela>}
          >
            <Drawer.Screen name="Home" component={TelaHome} />
            <Drawer.Screen name="Configuração" component={Configuracao} />
          </Drawer.Navigator>
        </ThemeProvider>
      </ConfigProvider>
    </NavigationContainer>,
  );
  await screen.findByText('Acesso restrito');
}

/**
 * Does not wait for the gate to close, because the refusal test uses it too. A test that expects
 * access waits for "Acesso restrito" to disappear before it touches the form.
 */
async function desbloquear(senha = 'jurtdemo') {
  await fireEvent.changeText(screen.getByPlaceholderText('Senha'), senha);
  await fireEvent.press(screen.getByText('OK'));
}

const valorDe = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
// Labels of the ticked toggles, in screen order.
const ticados = () =>
  screen
    .getAllByRole('checkbox', { name: /./ })
    .filter((caixa) => caixa.props.accessibilityState?.checked)
    .map((caixa) => caixa.props.accessibilityLabel);

/**
 * Opens the reader anew for each read, so two calls in a row also need the first read to have
 * closed the camera.
 */
async function lerQr(dados: string) {
  await fireEvent.press(screen.getByText('Ler QR Code'));
  await fireEvent(await screen.findByTestId('camera'), 'barcodeScanned', { data: dados });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the calls of earlier tests, which the exact call counts below rely on.
  jest.clearAllMocks();
  mockCamera.permissao = { granted: true };
  // The palette is a module-level object, so a colour applied by one test would otherwise carry
  // over to the next. The save test expects this very value in the stored record.
  appColors.setMainColor('#8448dc');
  // Keeps the output quiet and also records the calls, which the invalid QR test searches for the
  // content it read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('settings gate', () => {
  it('refuses a wrong or empty password and stays', async () => {
    await abrirConfiguracao();
    await desbloquear('errada');
    await desbloquear('');
    // Two notices for two attempts: an empty password is refused aloud like a wrong one, not
    // ignored.
    expect(aviso).toHaveBeenCalledTimes(2);
    expect(aviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Erro', texto: 'Senha inválida!' });
    expect(screen.getByText('Acesso restrito')).toBeTruthy();
  });

  it('opens with the password typed in capitals; a first run keeps the installation defaults', async () => {
    await abrirConfiguracao();
    // The configured password is in lower case, so getting in shows that the comparison ignores
    // case.
    await desbloquear('JURTDEMO');
    await waitFor(() => expect(screen.queryByText('Acesso restrito')).toBeNull());
    expect(valorDe('URL')).toBe('http://192.168.0.2:8000');
    expect(valorDe('Token API')).toBe('TOKENPADRAO');
    expect(valorDe('Código do Operador')).toBe('10');
    expect(ticados()).toEqual([]);
  });

  it('fills the form from the stored record and ticks exactly its modules', async () => {
    await appStorage().saveItem('@config', {
      url: 'http://srv:8000',
      token: 'token-demo',
      codigo_operador: '22',
      modulosAtivos: ['graficos', 'clientes'],
      cor_principal: '#16a34a',
    });
    await abrirConfiguracao();
    await desbloquear();
    await waitFor(() => expect(valorDe('URL')).toBe('http://srv:8000'));
    expect(valorDe('Token API')).toBe('token-demo');
    expect(valorDe('Código do Operador')).toBe('22');
    // The record lists graficos before clientes, yet Clientes comes first here, because the ticked
    // labels are read in screen order.
    expect(ticados()).toEqual(['Clientes', 'Gráficos']);
    expect(screen.getByText('Verde')).toBeTruthy();
  });

  it('"Voltar" goes home and the gate is back at the next visit with what was typed', async () => {
    await abrirConfiguracao();
    await fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'meio');
    await fireEvent.press(screen.getByText('Voltar'));
    await screen.findByText('tela home');
    expect(screen.queryByText('Acesso restrito')).toBeNull();
    await act(() => navegacao.navigate('Configuração'));
    expect(await screen.findByText('Acesso restrito')).toBeTruthy();
    // A password that was not accepted is kept across visits, while a matched one is cleared, as
    // the next test checks.
    expect(valorDe('Senha')).toBe('meio');
  });

  it('shows the gate again at every visit, and keeps the form', async () => {
    await abrirConfiguracao();
    await desbloquear();
    await waitFor(() => expect(screen.queryByText('Acesso restrito')).toBeNull());
    await fireEvent.changeText(screen.getByPlaceholderText('URL'), 'http://novo');
    await act(() => navegacao.navigate('Home'));
    await act(() => navegacao.navigate('Configuração'));
    expect(await screen.findByText('Acesso restrito')).toBeTruthy();
    // The matched password is not left in the field.
    expect(valorDe('Senha')).toBe('');
    await desbloquear();
    await waitFor(() => expect(screen.queryByText('Acesso restrito')).toBeNull());
    expect(valorDe('URL')).toBe('http://novo');
  });
});

describe('QR code', () => {
  // Runs after the file's outer beforeEach, so the screen opens on empty storage and shows the
  // installation defaults.
  beforeEach(async () => {
    await abrirConfiguracao();
    await desbloquear();
    await waitFor(() => expect(screen.queryByText('Acesso restrito')).toBeNull());
  });

  it('fills the form once for a burst of reads, leaving the modules alone', async () => {
    // Ticked before the read, so that a QR code without modules can be seen to leave this choice
    // alone.
    await fireEvent.press(screen.getByTestId('modulo-caixa'));
    await fireEvent.press(screen.getByText('Ler QR Code'));
    const camera = await screen.findByTestId('camera');
    // The operator code is a number here and must reach the field as the text "5". The colour is
    // in capitals and must still be matched to its name, Azul.
    const qr = '{"url":"http://qr:8000","token":"tk","codigo_operador":5,"cor_principal":"#2563EB"}';
    await fireEvent(camera, 'barcodeScanned', { data: qr });
    // Sent to the same camera element, as a scanner does while the code stays in view. Had this
    // second read counted, the URL would be the other one and there would be two notices.
    await fireEvent(camera, 'barcodeScanned', { data: '{"url":"http://outro"}' });
    expect(valorDe('URL')).toBe('http://qr:8000');
    expect(valorDe('Token API')).toBe('tk');
    expect(valorDe('Código do Operador')).toBe('5');
    expect(screen.getByText('Azul')).toBeTruthy();
    expect(ticados()).toEqual(['Caixa']);
    expect(aviso).toHaveBeenCalledTimes(1);
    expect(aviso).toHaveBeenCalledWith({
      tipo: 'success',
      titulo: 'QR Code lido',
      texto: 'Configuração preenchida com sucesso!',
    });
    expect(screen.queryByTestId('camera')).toBeNull();
    // A read fills the form without saving it. Storage answers an empty list for a record that
    // does not exist.
    expect(await appStorage().getItem('@config')).toEqual([]);
  });

  it('tells invalid content without logging it, and leaves the form', async () => {
    await lerQr('token=segredo-do-cliente');
    expect(aviso).toHaveBeenCalledWith({
      tipo: 'error',
      titulo: 'QR Code inválido',
      texto: 'Esse QR Code não contém uma configuração válida.',
    });
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('segredo');
    // The log tells the length in place of the content: 6 characters up to the equals sign and 18
    // after it make 24.
    expect(console.log).toHaveBeenCalledWith('CONTEUDO QR INVALIDO:', '24 caracteres');
    expect(valorDe('URL')).toBe('http://192.168.0.2:8000');
  });

  it('reports a QR holding null as not applicable', async () => {
    // The text null is valid JSON, so it passes the parsing and fails when its fields are applied.
    // That is why the notice differs from the one for unreadable content.
    await lerQr('null');
    expect(aviso).toHaveBeenCalledWith({
      tipo: 'error',
      titulo: 'Erro ao aplicar configuração',
      texto: 'O QR foi lido, mas houve erro ao configurar o app.',
    });
    expect(valorDe('Token API')).toBe('TOKENPADRAO');
  });

  it('reads again after the reader is reopened', async () => {
    await lerQr('{"url":"http://primeiro"}');
    // The guard that drops repeated reads must be lifted on reopening, or the first URL would
    // stay.
    await lerQr('{"url":"http://segundo"}');
    expect(valorDe('URL')).toBe('http://segundo');
  });
});

describe('salvarConfiguracao', () => {
  beforeEach(async () => {
    await abrirConfiguracao();
    await desbloquear();
    await waitFor(() => expect(screen.queryByText('Acesso restrito')).toBeNull());
    await fireEvent.changeText(screen.getByPlaceholderText('URL'), 'http://srv:8000');
    await fireEvent.changeText(screen.getByPlaceholderText('Token API'), 'token-demo');
  });

  it('saves the checked form with the modules in the toggles order', async () => {
    verificar.mockResolvedValue({
      tipo: 'aceita',
      resposta: { cidade_id: 1, valor_pizza: 'divide', app_name: 'Loja', app_description: 'Centro' },
    });
    // Pressed in the opposite order to the toggles: graficos then produtos here, produtos then
    // graficos in the saved record.
    await fireEvent.press(screen.getByTestId('modulo-graficos'));
    await fireEvent.press(screen.getByTestId('modulo-produtos'));
    await fireEvent.press(screen.getByText('Salvar configuração'));
    await waitFor(() =>
      expect(aviso).toHaveBeenCalledWith({ tipo: 'success', titulo: 'Sucesso', texto: 'Configuração salva!' }),
    );
    // The check receives just the three connection fields; the operator code is the default, as no
    // test step typed one.
    expect(verificar).toHaveBeenCalledWith({ url: 'http://srv:8000', token: 'token-demo', codigo_operador: '10' });
    // The reply's valor_pizza is stored as tipo_valor_pizza, and admin becomes 0 because this
    // reply has none.
    expect(await appStorage().getItem('@config')).toEqual({
      url: 'http://srv:8000',
      codigo_operador: '10',
      token: 'token-demo',
      tipo_valor_pizza: 'divide',
      app_name: 'Loja',
      app_description: 'Centro',
      cor_principal: '#8448dc',
      admin: 0,
      modulosAtivos: ['produtos', 'graficos'],
    });
  });

  it('saves a reply without a name without one', async () => {
    verificar.mockResolvedValue({ tipo: 'aceita', resposta: { cidade_id: 1, admin: 1 } });
    await fireEvent.press(screen.getByText('Salvar configuração'));
    await waitFor(() => expect(aviso).toHaveBeenCalled());
    const guardado = (await appStorage().getItem('@config')) as Record<string, unknown>;
    expect(guardado).toMatchObject({ admin: 1, modulosAtivos: [] });
    // Looks for the key itself, since comparing the value with undefined would also pass for a key
    // stored without a value.
    expect('app_name' in guardado).toBe(false);
  });

  it('tells a save whose token the protected store refused, which the next start would not find', async () => {
    verificar.mockResolvedValue({ tipo: 'aceita', resposta: { cidade_id: 1, app_name: 'Loja' } });
    // Refuses one write only, so later writes to the protected store work as usual.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockRejectedValueOnce(new Error("Could not encrypt the value for key 'config-token' under keychain 'key_v1'."));
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await fireEvent.press(screen.getByText('Salvar configuração'));
    await waitFor(() =>
      expect(aviso).toHaveBeenCalledWith({
        tipo: 'error',
        titulo: 'Erro',
        texto: 'Não foi possível salvar a configuração no aparelho!',
      }),
    );
    expect(aviso).not.toHaveBeenCalledWith(expect.objectContaining({ tipo: 'success' }));
    // The rest of the record must not be stored either: a failed save leaves storage as it was,
    // here empty.
    expect(await appStorage().getItem('@config')).toEqual([]);
  });

  it('stores the form of the last save when an earlier check is answered after it', async () => {
    // Holds the resolver of the first check, so the test decides when that answer arrives. The
    // second check is answered at once.
    let responderPrimeira: (v: unknown) => void = () => {};
    const aceita = { tipo: 'aceita', resposta: { cidade_id: 1, app_name: 'Loja' } };
    verificar.mockReturnValueOnce(new Promise((pronto) => (responderPrimeira = pronto))).mockResolvedValueOnce(aceita);
    // A press that hands back its unsettled check: the test goes on without waiting for it.
    await tocarJuntos(screen.getByText('Salvar configuração'));
    // Changes the form between the two saves. The first was sent with no module and the second
    // with graficos, so the stored list tells which of them won.
    await fireEvent.press(screen.getByTestId('modulo-graficos'));
    await fireEvent.press(screen.getByText('Salvar configuração'));
    await waitFor(() => expect(aviso).toHaveBeenCalledTimes(1));
    // The older answer comes last. It must neither overwrite the record with its empty module list
    // nor show a second notice.
    await act(async () => responderPrimeira(aceita));
    expect(await appStorage().getItem('@config')).toMatchObject({ modulosAtivos: ['graficos'] });
    expect(aviso.mock.calls).toEqual([[{ tipo: 'success', titulo: 'Sucesso', texto: 'Configuração salva!' }]]);
  });

  // A refusal shows the server's own message, while a failed connection has a fixed title and
  // text.
  it.each([
    [{ tipo: 'recusada', mensagem: 'Token inválido para esta empresa' }, 'Erro', 'Token inválido para esta empresa'],
    [{ tipo: 'sem-conexao' }, 'Erro de conexão', 'Não foi possível comunicar com o servidor!'],
  ])('saves nothing when the check gives %p', async (verificacao, titulo, texto) => {
    verificar.mockResolvedValue(verificacao);
    await fireEvent.press(screen.getByText('Salvar configuração'));
    await waitFor(() => expect(aviso).toHaveBeenCalledWith({ tipo: 'error', titulo, texto }));
    expect(await appStorage().getItem('@config')).toEqual([]);
  });
});

describe('camera permission', () => {
  it('does not open the reader when the camera permission is refused', async () => {
    // Set before the screen renders, and the request below is refused too: with either one granted
    // the reader could open.
    mockCamera.permissao = { granted: false };
    mockCamera.pedir.mockResolvedValue({ granted: false });
    await abrirConfiguracao();
    await desbloquear();
    await waitFor(() => expect(screen.queryByText('Acesso restrito')).toBeNull());
    await fireEvent.press(screen.getByText('Ler QR Code'));
    await waitFor(() =>
      expect(aviso).toHaveBeenCalledWith({
        tipo: 'error',
        titulo: 'Permissão negada',
        texto: 'Autorize o uso da câmera para ler o QR Code.',
      }),
    );
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});

describe('a stored record that lost its token', () => {
  const SEM_TOKEN = {
    url: 'http://srv:8000',
    codigo_operador: '22',
    modulosAtivos: ['clientes', 'caixa'],
    cor_principal: '#16a34a',
    app_name: 'Loja',
  };

  it.each([
    // The browser keeps no token across a reload.
    ["with a browser's reload", () => gravarSegredo('config-token', '')],
    [
      'to a protected store that cannot read it back (expo-secure-store rejects on Android)',
      () =>
        jest
          .spyOn(SecureStore, 'getItemAsync')
          .mockRejectedValue(
            new Error(
              "Could not decrypt the value for key 'config-token' under keychain 'key_v1'. Caused by: BadPaddingException",
            ),
          ),
    ],
  ])('fills the form with the rest %s, the token left to type, and a save keeps the rest', async (_caso, perder) => {
    // Saved whole first, so the record and its token go to their separate places. Losing the token
    // afterwards leaves the other fields intact, and it must happen before the screen opens and
    // loads them.
    await appStorage().saveItem('@config', { ...SEM_TOKEN, token: 'antigo' });
    await perder();
    await abrirConfiguracao();
    await desbloquear();
    await waitFor(() => expect(valorDe('URL')).toBe('http://srv:8000'));
    // The field stays empty and does not fall back to the installation's default token, which
    // belongs to a first run.
    expect(valorDe('Token API')).toBe('');
    expect(valorDe('Código do Operador')).toBe('22');
    expect(ticados()).toEqual(['Clientes', 'Caixa']);
    expect(screen.getByText('Verde')).toBeTruthy();

    verificar.mockResolvedValue({ tipo: 'aceita', resposta: { cidade_id: 1, app_name: 'Loja' } });
    await fireEvent.changeText(screen.getByPlaceholderText('Token API'), 'token-demo');
    await fireEvent.press(screen.getByText('Salvar configuração'));
    await waitFor(() =>
      expect(aviso).toHaveBeenCalledWith({ tipo: 'success', titulo: 'Sucesso', texto: 'Configuração salva!' }),
    );
    // Reads the raw text because in the second case the protected store still rejects reads, so
    // the token could not be joined to the record. The token's own write is checked separately
    // below.
    expect(JSON.parse((await AsyncStorage.getItem('@config'))!)).toMatchObject({
      url: 'http://srv:8000',
      codigo_operador: '22',
      cor_principal: '#16a34a',
      modulosAtivos: ['clientes', 'caixa'],
    });
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('config-token', 'token-demo');
  });
});

describe('the form with the keyboard open on Android', () => {
  it('keeps its last field and "Salvar configuração" above the keyboard, and gives the room back', async () => {
    await abrirConfiguracao();
    await desbloquear();
    await waitFor(() => expect(screen.queryByText('Acesso restrito')).toBeNull());
    // Measures again at each call, since the distances from the window's bottom edge change with
    // the keyboard.
    const base = () => ({
      campo: recuosNaJanela(screen.getByPlaceholderText('Código do Operador')).base,
      salvar: recuosNaJanela(screen.getByText('Salvar configuração')).base,
    });
    await act(async () => mostrarTeclado(320));
    // The keyboard covers the lowest 320, so a distance above that means the element is visible.
    expect(base().campo).toBeGreaterThan(320);
    expect(base().salvar).toBeGreaterThan(320);
    await act(async () => esconderTeclado());
    // Below 320 again, so the space made for the keyboard is gone. The next check keeps the button
    // above the system's bottom margin.
    expect(base().salvar).toBeLessThan(320);
    expect(base().salvar).toBeGreaterThan(MARGENS_ANDROID.bottom);
  });
});
