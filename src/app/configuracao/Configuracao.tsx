import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { useCallback, useContext, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Seletor } from '../../core/inputs/Seletor';

import type { Config, ModuloId } from '../../core/config/Config';
import { ConfigContext } from '../../core/config/ConfigContext';
import { ajustes } from '../../core/config/ajustes';
import { useMaisRecente } from '../../core/http/useMaisRecente';
import { mostrarAviso } from '../../core/notices/avisos';
import { RolagemDaTela } from '../../core/quadro/tela';
import { usePermissaoCamera } from '../../core/platform/LeitorCamera';
import { appStorage } from '../../core/storage/appStorage';
import { comoRegistro } from '../../core/storage/formas';
import { appColors, normalizarCor } from '../../core/theme/cores';
import { ThemeContext } from '../../core/theme/ThemeContext';
import { lerQrConfig } from './lerQrConfig';
import { LeitorQr } from './LeitorQr';
import { ModalConfiguracao } from './ModalConfiguracao';
import { alternarModulo, CORES, idsAtivos, modulosMarcados, valorDaCor, type OpcaoCor } from './opcoes';
import { verificarConfiguracao } from './verificarConfiguracao';

/**
 * Pause before the app's theme is repainted, shared by loading the stored record and by saving.
 */
const ATRASO_TEMA_MS = 100;

export function Configuracao() {
  const { updateConfig } = useContext(ConfigContext);
  const { mainColor, setMainColor } = useContext(ThemeContext);
  const [permissao, pedirPermissao] = usePermissaoCamera();
  const focada = useIsFocused();

  // Starting values for a device with nothing stored. Once a record with a url or a token is
  // found, handleModalClose overwrites them, putting an empty text where the record lacks the
  // field.
  const [url, setUrl] = useState(ajustes.servidorPadrao);
  const [token, setToken] = useState(ajustes.tokenPadrao);
  // Held as text because it feeds a text input; a numeric code from the stored record or from a QR
  // code is converted first.
  const [operador, setOperador] = useState('10');
  const [cor, setCor] = useState(() => mainColor || appColors.main);
  const [modulos, setModulos] = useState(() => modulosMarcados());
  // Starts open, so the gate does not wait for the focus effect to raise it.
  const [gateAberto, setGateAberto] = useState(true);
  const [leitorAberto, setLeitorAberto] = useState(false);
  // Set from the first read until the reader is opened again: a burst of reads of one code counts once.
  const travaLeitura = useRef(false);
  // Each save supersedes the ones before it: the stored record is the form as it was last saved.
  const recente = useMaisRecente();

  // Coming back asks for the password again even if the screen stayed mounted. The callback must
  // keep its identity: useFocusEffect runs a changed callback again while focused, which would
  // raise the gate on the render that follows its closing.
  useFocusEffect(useCallback(() => setGateAberto(true), []));

  const mudarTemaEmBreve = (novaCor: string) => setTimeout(() => setMainColor?.(novaCor), ATRASO_TEMA_MS);

  // Called by the gate after each password attempt. A 0 changes nothing here, and the gate stays
  // up because only its handleClose lowers it.
  const handleModalClose = async (resultado: 0 | 1) => {
    if (resultado !== 1) return;
    const guardado = comoRegistro<Config>(await appStorage().getItem('@config'));
    // Nothing stored yet: the form keeps what it holds. A record that lost its token
    // (a browser's reload, a protected store that can't read it back) still fills
    // the rest, so that a save with the token typed again keeps it.
    if (!guardado.token && !guardado.url) return;
    // Falls back from the stored colour to the current theme and then to the built-in one.
    // Normalising matters because the drop-down compares texts exactly: "#2563EB" has to become
    // "#2563eb" to select its row.
    const corGuardada = normalizarCor(guardado.cor_principal || mainColor || appColors.main);
    setToken(guardado.token ?? '');
    // A stored 7 becomes "7"; a missing code becomes an empty text, not the word "undefined".
    setOperador(String(guardado.codigo_operador ?? ''));
    setUrl(guardado.url ?? '');
    setCor(corGuardada);
    mudarTemaEmBreve(corGuardada);
    // A record without a module list falls to the default empty list, which turns all the toggles
    // off.
    setModulos(modulosMarcados(guardado.modulosAtivos));
  };

  // Works from the latest list, not the rendered one, so two quick taps on different tiles both
  // count.
  const toggleModulo = (id: ModuloId) => setModulos((atuais) => alternarModulo(atuais, id));

  // The system prompt is asked for only when the permission is not already granted; a refusal ends
  // here and the reader never opens.
  const abrirLeitorQr = async () => {
    const permitido = permissao?.granted || (await pedirPermissao()).granted;
    if (!permitido) {
      mostrarAviso({
        tipo: 'error',
        titulo: 'Permissão negada',
        texto: 'Autorize o uso da câmera para ler o QR Code.',
      });
      return;
    }
    // Has to be released before the reader opens: the previous read left it true, and handleQrCode
    // would drop each new code.
    travaLeitura.current = false;
    setLeitorAberto(true);
  };

  const handleQrCode = ({ data }: { data?: string }) => {
    if (travaLeitura.current) return;
    // A ref changes at once, while state would still hold the old value for a second read arriving
    // before the next render.
    travaLeitura.current = true;
    const leitura = lerQrConfig(data);
    // Closes the reader whatever the outcome, so trying again after a bad code goes through
    // abrirLeitorQr, which releases the lock.
    setLeitorAberto(false);
    if (leitura.tipo === 'invalida') {
      // The content may hold an API token: only its length is logged.
      console.log('CONTEUDO QR INVALIDO:', `${leitura.tamanho} caracteres`);
      mostrarAviso({
        tipo: 'error',
        titulo: 'QR Code inválido',
        texto: 'Esse QR Code não contém uma configuração válida.',
      });
      return;
    }
    // Reached when the code's JSON is a bare null. Other JSON without the fields, such as 42,
    // counts as read and blanks the connection fields below.
    if (leitura.tipo === 'inaplicavel') {
      console.log('ERRO AO APLICAR CONFIG:', leitura.erro);
      mostrarAviso({
        tipo: 'error',
        titulo: 'Erro ao aplicar configuração',
        texto: 'O QR foi lido, mas houve erro ao configurar o app.',
      });
      return;
    }
    setUrl(leitura.url);
    setToken(leitura.token);
    setOperador(leitura.codigo_operador);
    setCor(leitura.cor);
    mostrarAviso({ tipo: 'success', titulo: 'QR Code lido', texto: 'Configuração preenchida com sucesso!' });
  };

  // The url, token, operator and modules used here belong to the render in which the button was
  // pressed, so they stay the same across the awaits even while the user goes on typing.
  const salvarConfiguracao = async () => {
    const corFinal = normalizarCor(cor);
    // What is saved is what the server checked, even if the form changes meanwhile.
    const aindaVale = recente.comecar();
    const verificacao = await verificarConfiguracao({ url, token, codigo_operador: operador });
    // A newer save has started, so this one stops without a notice and before writing; the newer
    // one reports its own result.
    if (!aindaVale()) return;
    if (verificacao.tipo === 'sem-conexao') {
      mostrarAviso({ tipo: 'error', titulo: 'Erro de conexão', texto: 'Não foi possível comunicar com o servidor!' });
      return;
    }
    // The text shown comes from the check itself, unlike the fixed text for a lost connection.
    if (verificacao.tipo === 'recusada') {
      mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: verificacao.mensagem });
      return;
    }
    const { resposta } = verificacao;
    // Joins the form's own values with those the server answered, such as the app's name. A
    // missing admin becomes 0, and the module ids go in toggle order, whatever order they were
    // ticked in.
    const salva = await updateConfig({
      url,
      codigo_operador: operador,
      token,
      tipo_valor_pizza: resposta.valor_pizza,
      app_name: resposta.app_name,
      app_description: resposta.app_description,
      cor_principal: corFinal,
      admin: resposta.admin ?? 0,
      modulosAtivos: idsAtivos(modulos),
    });
    // A store that refused the record (the token above all) would bring the old one back at the next start.
    if (!salva) {
      mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Não foi possível salvar a configuração no aparelho!' });
      return;
    }
    // Only after the write succeeded, so a refused save leaves the app in its former colour.
    mudarTemaEmBreve(corFinal);
    mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Configuração salva!' });
  };

  // The icon, ticked tiles and buttons are painted with the form's colour, not the theme's, so a
  // choice is previewed before it is saved. The gate needs both flags: "Voltar" leaves for Home
  // without lowering it, and it is the lost focus that hides it there.
  return (
    <View style={estilos.tela}>
      <RolagemDaTela contentContainerStyle={estilos.conteudo}>
        <View style={estilos.cabeca}>
          <View style={[estilos.iconeCabeca, { backgroundColor: appColors.softStrong }]}>
            <Ionicons name="settings-outline" size={26} color={cor} />
          </View>
          <View>
            <Text style={estilos.titulo}>Configuração</Text>
            <Text style={estilos.subtitulo}>Dados de conexão e módulos</Text>
          </View>
        </View>

        <View style={estilos.card}>
          <Text style={estilos.tituloCard}>Conexão</Text>
          <CampoTexto placeholder="URL" value={url} onChangeText={setUrl} keyboardType="url" />
          <CampoTexto placeholder="Token API" value={token} onChangeText={setToken} secureTextEntry />
          <CampoTexto placeholder="Código do Operador" value={operador} onChangeText={setOperador} />
          <Seletor
            style={estilos.campo}
            data={CORES}
            labelField="label"
            valueField="value"
            placeholder="Cor principal"
            placeholderStyle={estilos.placeholder}
            selectedTextStyle={estilos.textoCampo}
            value={valorDaCor(cor)}
            onChange={(opcao: OpcaoCor) => setCor(normalizarCor(opcao.value))}
            renderItem={(opcao: OpcaoCor) => (
              <View style={estilos.opcaoCor}>
                <View style={[estilos.amostra, { backgroundColor: opcao.value }]} />
                <Text style={estilos.textoCampo}>{opcao.label}</Text>
              </View>
            )}
          />
        </View>

        <View style={estilos.card}>
          <Text style={estilos.tituloCard}>Módulos ativos</Text>
          <View style={estilos.grade}>
            {modulos.map((modulo) => (
              <Pressable
                key={modulo.id}
                testID={`modulo-${modulo.id}`}
                role="checkbox"
                aria-checked={modulo.ativo}
                aria-label={modulo.nome}
                onPress={() => toggleModulo(modulo.id)}
                style={[estilos.modulo, modulo.ativo && { borderColor: cor, backgroundColor: appColors.softStrong }]}
              >
                {/* Drawn only: a tap on it reaches the tile, so each tap toggles once. */}
                <Checkbox value={modulo.ativo} color={modulo.ativo ? cor : undefined} style={estilos.caixa} />
                <Text style={[estilos.nomeModulo, modulo.ativo && { color: cor, fontWeight: 'bold' }]}>
                  {modulo.nome}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>

        <Pressable
          style={[estilos.botao, estilos.botaoQr, { borderColor: cor, backgroundColor: appColors.soft }]}
          onPress={abrirLeitorQr}
        >
          <Ionicons name="qr-code-outline" size={20} color={cor} />
          <Text style={[estilos.textoBotao, { color: cor }]}>Ler QR Code</Text>
        </Pressable>
        <Pressable style={[estilos.botao, { backgroundColor: cor }]} onPress={salvarConfiguracao}>
          <Ionicons name="save-outline" size={20} color="#fff" />
          <Text style={[estilos.textoBotao, { color: '#fff' }]}>Salvar configuração</Text>
        </Pressable>
      </RolagemDaTela>

      <LeitorQr
        visivel={leitorAberto}
        aoFechar={() => setLeitorAberto(false)}
        aoLer={(dados) => handleQrCode({ data: dados })}
      />
      <ModalConfiguracao
        visivel={gateAberto && focada}
        handleClose={() => setGateAberto(false)}
        onModalClose={handleModalClose}
      />
    </View>
  );
}

/**
 * The caller's props are spread last, so they win over the defaults; a style passed in would
 * replace the shared one, not add to it. Being declared outside Configuracao keeps the component's
 * identity between renders, without which the input would be remounted and lose focus at each key
 * typed.
 */
function CampoTexto(props: ComponentProps<typeof TextInput>) {
  return (
    <TextInput
      style={[estilos.campo, estilos.textoCampo]}
      placeholderTextColor={appColors.textLight}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}

/**
 * Colours that follow the form are added inline, since these styles are built once at load. Two
 * tiles of 48% fill a row and leave 4% between them, so a wider tile or a column gap above that
 * would break the two columns. The text inputs and the colour drop-down share `campo`, which keeps
 * their heights equal.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  conteudo: { padding: 16, paddingBottom: 32 },
  cabeca: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  iconeCabeca: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontSize: 20, fontWeight: 'bold', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight },
  card: { backgroundColor: appColors.card, borderRadius: 14, padding: 16, marginBottom: 16, gap: 10 },
  tituloCard: { fontSize: 16, fontWeight: 'bold', color: appColors.text, marginBottom: 2 },
  campo: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
    backgroundColor: '#fff',
  },
  textoCampo: { fontSize: 15, color: appColors.text },
  placeholder: { fontSize: 15, color: appColors.textLight },
  opcaoCor: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  amostra: { width: 18, height: 18, borderRadius: 9 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  modulo: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    padding: 12,
  },
  caixa: { pointerEvents: 'none' },
  nomeModulo: { flexShrink: 1, fontSize: 14, color: appColors.text },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
    marginBottom: 12,
  },
  botaoQr: { borderWidth: 1 },
  textoBotao: { fontSize: 16, fontWeight: 'bold' },
});
