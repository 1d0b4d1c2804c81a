// Stand-in for the kit's modal host until it is built: it draws nothing, so a
// provider's content shows unchanged.
export function ModalBaseUI() {
  return null;
}
