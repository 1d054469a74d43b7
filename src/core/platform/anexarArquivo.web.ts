// A browser's FormData needs the file's bytes.
export async function anexarArquivo(form: FormData, campo: string, uri: string, nome: string, tipo: string) {
  const bytes = await (await fetch(uri)).blob();
  form.append(campo, new Blob([bytes], { type: tipo }), nome);
}
