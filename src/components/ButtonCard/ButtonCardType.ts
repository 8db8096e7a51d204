export enum ButtonCardType {
  banner = 'banner',
  regular = 'regular',
}
