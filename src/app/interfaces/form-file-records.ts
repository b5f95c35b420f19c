/** One downloadable form; `url` is JSON text of a list of `FormFileLink`, the first one used. */
export interface FormFileEntry {
  nombre: string;
  url: string;
}

export interface FormFileLink {
  /** Path inside the content storage, relative to its base. */
  download_link: string;
}

export interface FormFileListReply {
  FormatosPrivados?: FormFileEntry[] | null;
}
