/** Layout-name prefixes of the results screen, followed by the bound key. */
export enum ContainerNames {
  Header = 'Header',
  Card = 'Card',
}
