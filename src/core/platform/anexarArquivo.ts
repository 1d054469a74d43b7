// React Native's FormData sends a file given as {uri, name, type}.
export async function anexarArquivo(form: FormData, campo: string, uri: string, nome: string, tipo: string) {
  form.append(campo, { uri, name: nome, type: tipo } as unknown as Blob);
}
