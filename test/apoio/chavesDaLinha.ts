/** The keys of a cart line as the add-item form and the NF-e editor give them, in order. */
export const CHAVES_DA_LINHA = [
  'quantidade',
  'valor',
  'sub_total',
  'produto_id',
  'observacao',
  'produto_nome',
  'imagem',
  'adicionais',
  'sabores',
  'tamanho_id',
  'id',
];
