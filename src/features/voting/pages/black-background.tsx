/** The plain black the hub and the help stand on while the menu slides them aside. */
export function blackBackground() {
  return <div style={{ position: 'absolute', inset: 0, background: '#000' }} />;
}
