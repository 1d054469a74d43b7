import { mostrarDialogo } from '../core/platform/dialogo';

/** Whether an account form's request was taken ("ok"); anything else shows the forms' error dialog. */
export function contaSalva(resultado: unknown): boolean {
  if (resultado === 'ok') return true;
  mostrarDialogo({ titulo: 'Erro', texto: 'Não foi possível salvar o formulário' });
  return false;
}
