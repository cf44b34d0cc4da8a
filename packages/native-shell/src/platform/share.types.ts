export interface SharedPage {
  title: string;
  url: string;
}
