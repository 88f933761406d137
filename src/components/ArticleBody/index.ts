export { ArticleBody, type ArticleBodyProps } from './ArticleBody';
export {
  parseArticleHtml,
  type ArticleBlock,
  type ArticleInline,
  type HeadingLevel,
} from './parseArticleHtml';
export { toWebUrl } from './webUrl';
