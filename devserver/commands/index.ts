// Loading this module registers every command handler with the shared registry.
import './user';
import './mine';
import './book';
import './course';
import './extension';
import './goods';
import './order';
import './forum';
import './search';
