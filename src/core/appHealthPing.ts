import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Config } from './config/Config';
import { ajustes } from './config/ajustes';
import { requisitar } from './http/requisicao';

export const LIMITE_PING_MS = 2000;

export type AppHealthPingLog = {
  origem: 'APP';
  identificador: string | undefined;
  app_nome: string;
  app_versao: string;
  rota: string;
  payload: {
    codigo_operador: string | undefined;
    modulos: string[] | undefined;
    cor: string | undefined;
    url: string | undefined;
  };
};

// One marker per server address and UTC day (the day ends at 00:00 UTC, not local midnight).
export function chaveDoDia(url: string, agora: Date = new Date()): string {
  return `app_health_ping_${url}_${agora.toISOString().slice(0, 10)}`;
}

export function registroDeUso(config: Config, rota: string): AppHealthPingLog {
  return {
    origem: 'APP',
    identificador: config.url,
    app_nome: config.app_name || 'JURT PDV',
    app_versao: '1.0.0',
    rota,
    payload: {
      codigo_operador: config.codigo_operador,
      modulos: config.modulosAtivos,
      cor: config.cor_principal,
      url: config.url,
    },
  };
}

// At most one accepted record a day per server; silent on every failure, so the
// next load of the same day simply tries again.
export async function appHealthPing(config: Config, rota = 'home', limiteMs = LIMITE_PING_MS): Promise<void> {
  if (!config.url || !config.token) return;
  try {
    const chave = chaveDoDia(config.url);
    if ((await AsyncStorage.getItem(chave)) !== null) return;
    const resultado = await requisitar({
      base: ajustes.logUrl,
      caminho: '/api/logs',
      metodo: 'POST',
      corpo: registroDeUso(config, rota),
      cabecalhos: { 'X-JURT-TOKEN': ajustes.logToken },
      limiteMs,
    });
    if (resultado.tipo === 'resposta' && resultado.ok) await AsyncStorage.setItem(chave, '1');
  } catch {
    // Usage records never reach the user or the log.
  }
}
