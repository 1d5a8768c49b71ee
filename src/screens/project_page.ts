/** What a page about one project is built with. */
export interface ProjectPageProps {
  readonly projectId: string;
}
