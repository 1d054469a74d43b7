import { useCallback, useState } from 'react';

/** Which of a screen's forms are open, with stable openers and closers. */
export function useFormsVisiveis<Form extends string>() {
  const [visiveis, setVisiveis] = useState<Partial<Record<Form, boolean>>>({});
  const mostrar = useCallback((form: Form) => setVisiveis((v) => ({ ...v, [form]: true })), []);
  const esconder = useCallback((form: Form) => setVisiveis((v) => ({ ...v, [form]: false })), []);
  return { visiveis, mostrar, esconder };
}
