/*
 * Holds the table of the app's screens and picks the ones to register for the modules that are
 * switched on. Each entry ties a route name to its component and, where it depends on a module, to
 * that module's id. rotasRegistradas filters the table without reordering it, so the table's order
 * carries through.
 */
import type { ComponentType } from 'react';

import { Cliente } from '../cadastros/clientes/Cliente';
import { Fornecedor } from '../cadastros/fornecedores/Fornecedor';
import { Produto } from '../cadastros/produtos/Produto';
import type { ModuloId } from '../core/config/Config';
import { ContaPagar } from '../financeiro/pagar/ContaPagar';
import { ContaReceber } from '../financeiro/receber/ContaReceber';
import { ReceberLote } from '../financeiro/receber/ReceberLote';
import { Relatorio } from '../financeiro/relatorios/Relatorio';
import { NfeCreate } from '../nfe/NfeCreate';
import { NfeIndex } from '../nfe/NfeIndex';
import { Caixa } from '../pdv/caixa/Caixa';
import { Comandas } from '../pdv/comandas/Comandas';
import { PDV } from '../pdv/PDV';
import { Configuracao } from './configuracao/Configuracao';
import { Home } from './home/Home';
import type { NomeRota } from '../core/navegacao/parametrosRotas';

/**
 * Only nome and tela are required. A nome outside NomeRota fails to compile, so a new screen needs
 * its name there as well.
 */
export type Rota = {
  nome: NomeRota;
  /**
   * The screens take different props, hence any; the compiler does not check what a navigator
   * passes to them.
   */
  tela: ComponentType<any>;
  /** Registered only while this module is switched on; always otherwise. */
  modulo?: ModuloId;
  oculta?: boolean;
  /**
   * The order matters: the icon for the focused state comes first, the normal one second. In the
   * table the second is the outline form of the first.
   */
  icones?: [focado: string, normal: string];
  titulo?: string;
  semGesto?: boolean;
};

// In the drawer's order.
export const ROTAS: Rota[] = [
  { nome: 'Home', tela: Home, icones: ['home', 'home-outline'] },
  { nome: 'ReceberLote', tela: ReceberLote, oculta: true, titulo: 'Receber em lote', semGesto: true },
  { nome: 'Produtos', tela: Produto, modulo: 'produtos', icones: ['cube', 'cube-outline'] },
  { nome: 'Clientes', tela: Cliente, modulo: 'clientes', icones: ['person-circle', 'person-circle-outline'] },
  { nome: 'Fornecedores', tela: Fornecedor, modulo: 'fornecedores', icones: ['person', 'person-outline'] },
  { nome: 'PDV', tela: PDV, icones: ['barcode', 'barcode-outline'] },
  { nome: 'Vendas NFe', tela: NfeIndex, icones: ['reader', 'reader-outline'] },
  { nome: 'Venda', tela: NfeCreate, oculta: true, icones: ['reader', 'reader-outline'], titulo: 'Venda' },
  { nome: 'Comandas', tela: Comandas, modulo: 'comandas', icones: ['pricetag', 'pricetag-outline'] },
  { nome: 'Caixa', tela: Caixa, modulo: 'caixa', icones: ['library', 'library-outline'] },
  { nome: 'Contas a Receber', tela: ContaReceber, modulo: 'contas_receber', icones: ['wallet', 'wallet-outline'] },
  {
    nome: 'Contas a Pagar',
    tela: ContaPagar,
    modulo: 'contas_pagar',
    icones: ['document-text', 'document-text-outline'],
  },
  { nome: 'Relatórios', tela: Relatorio, modulo: 'relatorios', icones: ['document', 'document-outline'] },
  { nome: 'Configuração', tela: Configuracao, icones: ['cog', 'cog-outline'] },
];

/**
 * Entries without a modulo pass whatever is switched on. With ['produtos'] the result is the six
 * such entries plus Produtos, in table order; with undefined or an empty list it is those six
 * alone. Names that match no entry have no effect.
 */
export function rotasRegistradas(modulosAtivos: readonly string[] | undefined): Rota[] {
  const ativos = modulosAtivos ?? [];
  return ROTAS.filter((rota) => !rota.modulo || ativos.includes(rota.modulo));
}
