// What each route takes, apart from the screens so that a screen can name its
// neighbours' routes without importing them.
export type RotasParametros = {
  Home: undefined;
  // The selected receivables, read back record by record by the batch receipt.
  ReceberLote: { contas?: object[] } | undefined;
  Produtos: undefined;
  Clientes: undefined;
  Fornecedores: undefined;
  PDV: { comanda_id?: number | string } | undefined;
  'Vendas NFe': undefined;
  Venda: { id?: number | string } | undefined;
  Comandas: undefined;
  Caixa: undefined;
  'Contas a Receber': undefined;
  'Contas a Pagar': undefined;
  Relatórios: undefined;
  Configuração: undefined;
};

export type NomeRota = keyof RotasParametros;
