import AsyncStorage from '@react-native-async-storage/async-storage';

import { gravarSegredo, lerSegredo } from '../platform/armazenamentoSeguro';
import { ehRegistro } from './formas';

const CHAVE_CONFIG = '@config';
const CHAVE_TOKEN = 'config-token';

type Registro = Record<string, unknown>;

// The config's token is kept in protected storage; a token still found in the
// plain text (older installs) is moved there and dropped from the text. A
// protected store that fails costs the token alone: the rest of the record loads.
async function juntarToken(registro: Registro): Promise<Registro> {
  if (typeof registro.token === 'string' && registro.token) {
    const { token, ...resto } = registro;
    try {
      await gravarSegredo(CHAVE_TOKEN, token);
      await AsyncStorage.setItem(CHAVE_CONFIG, JSON.stringify(resto));
    } catch (erro) {
      console.log('Erro ao guardar o token ', erro);
    }
    return registro;
  }
  try {
    const token = await lerSegredo(CHAVE_TOKEN);
    return token ? { ...registro, token } : registro;
  } catch (erro) {
    console.log('Erro ao buscar o token ', erro);
    return registro;
  }
}

async function separarToken(valor: unknown): Promise<unknown> {
  if (!ehRegistro(valor) || !('token' in valor)) return valor;
  const { token, ...resto } = valor;
  await gravarSegredo(CHAVE_TOKEN, typeof token === 'string' ? token : '');
  return resto;
}

async function getItem(chave: string): Promise<unknown> {
  try {
    const texto = await AsyncStorage.getItem(chave);
    const valor: unknown = texto === null ? null : JSON.parse(texto);
    if (!valor) return [];
    if (chave === CHAVE_CONFIG && ehRegistro(valor)) return await juntarToken(valor);
    return valor;
  } catch (erro) {
    console.log('Erro ao buscar ', erro);
    return [];
  }
}

/** Whether the value was stored: a full store, or a protected store that refuses the token, says no. */
async function saveItem(chave: string, valor: unknown): Promise<boolean> {
  try {
    const aGravar = chave === CHAVE_CONFIG ? await separarToken(valor) : valor;
    const texto = JSON.stringify(aGravar);
    if (texto === undefined) throw new Error(`valor sem forma JSON para ${chave}`);
    await AsyncStorage.setItem(chave, texto);
    return true;
  } catch (erro) {
    console.log('Erro ao salvar ', erro);
    return false;
  }
}

const operacoes = Object.freeze({ getItem, saveItem });

export function appStorage() {
  return operacoes;
}
