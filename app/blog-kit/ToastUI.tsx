// Stand-in for the kit's toast host until it is built: it draws nothing, so a
// provider's content shows unchanged.
export function ToastUI() {
  return null;
}
