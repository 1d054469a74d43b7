const ALFABETO = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

// Six upper-case base-36 characters: the `_id` of parked sales and installments.
export function gerarIdCurto(): string {
  let id = '';
  for (let i = 0; i < 6; i++) id += ALFABETO[Math.floor(Math.random() * 36)];
  return id;
}

const LIMITE_ID_LINHA = 999999999999;

// A cart line's own id, a whole number in [0, 999999999999): the cart form removes lines by it.
export function gerarIdLinha(): number {
  return Math.floor(Math.random() * LIMITE_ID_LINHA);
}
