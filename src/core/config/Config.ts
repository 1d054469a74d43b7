import { appStorage } from '../storage/appStorage';
import { comoRegistro } from '../storage/formas';

export type ModuloId =
  | 'clientes'
  | 'fornecedores'
  | 'produtos'
  | 'contas_receber'
  | 'contas_pagar'
  | 'relatorios'
  | 'comandas'
  | 'caixa'
  | 'graficos';

export type Config = {
  url?: string;
  token?: string;
  codigo_operador?: string;
  modulosAtivos?: ModuloId[];
  app_name?: string;
  app_description?: string;
  cor_principal?: string;
  tipo_valor_pizza?: string;
  admin?: number;
  empresa_id?: string | number;
};

/**
 * Frozen, so a change has to go into a new object, as a spread makes.
 */
export const configPadrao: Config = Object.freeze({
  url: '',
  token: '',
  modulosAtivos: [],
  app_name: 'Jurt ERP',
  app_description: 'Gestão Simplificada',
  cor_principal: '#8448dc',
});

// The stored record as it is now; a missing or unreadable one has every field absent.
export async function lerConfig(): Promise<Config> {
  return comoRegistro<Config>(await appStorage().getItem('@config'));
}
