export { LoginBanner, type LoginBannerProps } from './LoginBanner';
export { UiLoginBanner, type UiLoginBannerProps, type LoginBannerText } from './UiLoginBanner';
