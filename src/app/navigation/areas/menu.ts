// The menu pages: one chunk of the web build.
export { default as MainMenu } from '@/screens/account/mainMenu/MainMenu';
export { default as AboutUs } from '@/screens/account/aboutUs/AboutUs';
export { default as ContactUs } from '@/screens/account/contactUs/ContactUs';
export { default as FAQScreen } from '@/screens/account/faq/FAQScreen';
export { default as ZelvoOrganise } from '@/screens/account/zelvoOrganise/ZelvoOrganise';
export { default as QRCode } from '@/screens/account/qrCode/QRCode';
