const ALFABETO = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

// Six upper-case base-36 characters: the `_id` of parked sales and installments.
export function gerarIdCurto(): string {
  let id = '';
  for (let i = 0; i < 6; i++) id += ALFABETO[Math.floor(Math.random() * 36)];
  return id;
}

// A cart line's own id, unique within a cart.
export function gerarIdLinha(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}
